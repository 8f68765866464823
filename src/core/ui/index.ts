export * from './brand';
export * from './wrapInSafeArea';
export * from './QVCard';
export * from './icons';
export * from './theme';
export * from './contrast';
export * from './keyboard';
