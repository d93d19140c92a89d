// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export script's own module
const { ENTRY_CALL, MODULE, moduleKey } = require('../../scripts/startScripts.js') as {
  ENTRY_CALL: string;
  MODULE: string;
  moduleKey: (code: string) => string;
};

// Where a module's factory starts on its line: after `__d(`.
const FACTORY_AT = MODULE.length;
// After the modules of a part: its closing comments (and a hinted part's first line).
const COMMENT = '//# ';

/**
 * The modules of a start script's part, each by its key and whether its factory ran (`ran`
 * holds the offsets at which the functions that ran start).
 */
export function startModules(text: string, ran: Set<number>): { key: string; ran: boolean }[] {
  const modules: { key: string; ran: boolean }[] = [];
  let offset = 0;
  let module: { at: number; lines: string[] } | undefined;
  const close = () => {
    if (!module) return;
    modules.push({
      key: moduleKey(module.lines.join('\n')),
      ran: ran.has(module.at + FACTORY_AT),
    });
    module = undefined;
  };
  const lines = text.split('\n');
  // The file's last newline ends the last module's line; it starts no line of its own.
  if (lines[lines.length - 1] === '') lines.pop();
  for (const line of lines) {
    if (line.startsWith(MODULE)) {
      close();
      module = { at: offset, lines: [line] };
    } else if (line.startsWith(ENTRY_CALL) || line.startsWith(COMMENT)) {
      close();
    } else {
      module?.lines.push(line);
    }
    offset += line.length + 1;
  }
  close();
  return modules;
}

/**
 * The keys of the modules that ran in no start. Modules of the same code share a key, so a key
 * that any of them ran with stays off the list: the export would move them all.
 */
export function keysRunInNoStart(modules: { key: string; ran: boolean }[]): string[] {
  const ran = new Set(modules.filter((module) => module.ran).map(({ key }) => key));
  return [...new Set(modules.map(({ key }) => key))].filter((key) => !ran.has(key)).sort();
}
