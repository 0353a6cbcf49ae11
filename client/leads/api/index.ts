export * from './types';
export * from './catalogues';
export * from './times';
export * from './dispositions';
export * from './formRules';
export * from './bodies';
export * from './leadsApi';
