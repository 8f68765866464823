export { ErrorModal } from './ErrorModal';
export { MaintenanceModal } from './MaintenanceModal';
export { useCloseAction } from './handleCloseButton';
