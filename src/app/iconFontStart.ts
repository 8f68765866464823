import { startIconFont } from '../platform/iconFont';

// Imported first by the entry, so that this runs before the rest of the app's modules.
startIconFont();
