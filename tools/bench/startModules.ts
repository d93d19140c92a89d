// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export script's own module
const { MODULE, moduleKey, modulesOf } = require('../../scripts/startScripts.js') as {
  MODULE: string;
  moduleKey: (code: string) => string;
  modulesOf: (lines: string[]) => { modules: number[][] };
};

/**
 * The modules of a start script's part, each by its key and whether its factory ran (`ran`
 * holds the offsets at which the functions that ran start; a factory starts after `__d(`).
 */
export function startModules(text: string, ran: Set<number>): { key: string; ran: boolean }[] {
  const lines = text.split('\n');
  const starts: number[] = [];
  lines.reduce((offset, line) => {
    starts.push(offset);
    return offset + line.length + 1;
  }, 0);
  return modulesOf(lines).modules.map((module) => ({
    key: moduleKey(module.map((line) => lines[line]).join('\n')),
    ran: ran.has(starts[module[0]] + MODULE.length),
  }));
}

/**
 * The keys of the modules that ran in no start. Modules of the same code share a key, so a key
 * that any of them ran with stays off the list: the export would move them all.
 */
export function keysRunInNoStart(modules: { key: string; ran: boolean }[]): string[] {
  const ran = new Set(modules.filter((module) => module.ran).map(({ key }) => key));
  return [...new Set(modules.map(({ key }) => key))].filter((key) => !ran.has(key)).sort();
}
