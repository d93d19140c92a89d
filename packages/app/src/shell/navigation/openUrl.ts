import { logger, type OpenUrlOptions } from '@selfora/core';

import { decideLink, isHttps, linkForLog, type LinkRecord } from './urlPolicy';

export interface OpenUrlDependencies {
  /** The origins the in-app web view may open, read at each call. */
  allowedOrigins: () => readonly string[];
  openExternal: (url: string) => Promise<unknown>;
  /** Opens the in-app web view with the record as its params. */
  openWebview: (record: LinkRecord) => void;
  showUrlErrorDialog: () => unknown;
}

/** The one way a feature opens a link; every link is checked before anything opens. */
export function createOpenUrl(
  deps: OpenUrlDependencies,
): (record?: LinkRecord | null, options?: OpenUrlOptions) => void {
  return (record, options) => {
    if (!record) {
      void deps.showUrlErrorDialog();
      return;
    }
    let decision = decideLink(record, deps.allowedOrigins());
    if (decision === 'refuse' && options?.outsideUnlessAllowed && isHttps(record.url)) {
      decision = 'external';
    }
    if (decision === 'refuse') {
      logger.error(
        'openUrl',
        `Refused a ${record.type ?? 'default'} link: ${linkForLog(record.url)}`,
      );
      void deps.showUrlErrorDialog();
      return;
    }
    if (decision === 'external') {
      // A link the platform cannot open is dropped without a message.
      deps.openExternal(record.url as string).catch(() => undefined);
      return;
    }
    deps.openWebview(record);
  };
}
