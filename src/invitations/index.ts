export { isUrlValid, openExternalLink } from './externalLinks';
export type { ExternalLinkOptions } from './externalLinks';
