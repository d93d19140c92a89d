// Loading the logger installs the console hooks.
export { logger } from './logger';
export type { Logger } from './logger';
export { SentryService } from './SentryService';
export type { ReportTags, SentryServiceType } from './SentryService';
export type { LogBreadcrumb } from './breadcrumbs';
export { stripAddress } from './urlScrub';
