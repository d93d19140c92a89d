import type { OpenUrlOptions } from '../hooks/contexts';
import { logger } from '../logging';
import {
  addressForLog,
  decideLink,
  isHttpsAddress,
  parseAddress,
  type LinkRecord,
  type OriginPolicy,
} from './addressPolicy';

export interface OpenUrlDependencies {
  /** The self-service policy of the build, read at each call. */
  policy: () => OriginPolicy;
  openExternal: (url: string) => Promise<unknown>;
  /** Opens the in-app web view with the record as its params, where the options place it. */
  openWebview: (record: LinkRecord, placement?: OpenUrlOptions['placement']) => void;
  /**
   * Closes the screen a placed link was to replace; fulfilled once the navigation has moved on
   * (which closes any dialog that was open), at once when there is nothing to close.
   */
  closeCurrent: () => Promise<unknown>;
  showUrlErrorDialog: () => unknown;
}

/** The one way a link opens; every link is checked before anything opens. */
export function createOpenUrl(
  deps: OpenUrlDependencies,
): (record?: LinkRecord | null, options?: OpenUrlOptions) => void {
  return (record, options) => {
    const replacing = options?.placement === 'replace';
    // The dialog comes after the screen has gone, which would close it otherwise.
    const showError = () => {
      if (!replacing) void deps.showUrlErrorDialog();
      else void deps.closeCurrent().then(deps.showUrlErrorDialog);
    };
    if (!record) {
      showError();
      return;
    }
    let decision = decideLink(record, deps.policy());
    if (decision === 'refuse' && options?.outsideUnlessAllowed && isHttpsAddress(record.url)) {
      decision = 'external';
    }
    const href = parseAddress(record.url)?.href;
    if (decision === 'refuse' || href === undefined) {
      logger.error(
        'openUrl',
        `Refused a ${record.type ?? 'default'} link: ${addressForLog(record.url)}`,
      );
      showError();
    } else if (decision === 'external') {
      // A link the platform cannot open is dropped without a message.
      deps.openExternal(href).catch(() => undefined);
      if (replacing) void deps.closeCurrent();
    } else {
      // The page loads at the address as parsed; a record already in that form goes unchanged.
      deps.openWebview(href === record.url ? record : { ...record, url: href }, options?.placement);
    }
  };
}
