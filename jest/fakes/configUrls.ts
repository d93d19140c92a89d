import { Urls, type ConfigUrlsSnapshot } from '@selfora/data';
import type { IAnyModelType, IAnyType } from 'mobx-state-tree';

// Every configured link of the remote configuration, each at an address named by its path
// ("https://www.example.test/helpTab/mobile"), of the given type.
function linksOf(model: IAnyModelType, path: string, type: string): Record<string, unknown> {
  const properties = model.properties as Record<string, IAnyType & IAnyModelType>;
  return Object.fromEntries(
    Object.entries(properties).map(([name, member]) => {
      const at = `${path}/${name}`;
      return member.name === 'Url'
        ? [name, { type, url: `https://www.example.test${at}` }]
        : [name, linksOf(member, at, type)];
    }),
  );
}

/** A whole `urls` record of the configuration store, as an applied configuration gives it. */
export function configUrls(type = 'in_app'): ConfigUrlsSnapshot {
  return linksOf(Urls, '', type) as ConfigUrlsSnapshot;
}

/** The address `configUrls` gives the link at `path`. */
export const configUrl = (path: string) => `https://www.example.test/${path}`;
