// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export script's own module
const { moduleKey } = require('../../scripts/startScripts.js') as {
  moduleKey: (code: string) => string;
};

const MODULE = '__d(';
// Where a module's factory starts on its line: after `__d(`.
const FACTORY_AT = MODULE.length;

/**
 * The keys of the modules of a start script's part whose factories did not run (`ran` holds the
 * offsets at which the functions that ran start), and the number of all its modules.
 */
export function modulesNotRun(text: string, ran: Set<number>): { notRun: string[]; all: number } {
  const notRun: string[] = [];
  let all = 0;
  let offset = 0;
  let module: { at: number; lines: string[] } | undefined;
  const close = () => {
    if (module && !ran.has(module.at + FACTORY_AT)) notRun.push(moduleKey(module.lines.join('\n')));
  };
  const lines = text.split('\n');
  // The file's last newline ends the last module's line; it starts no line of its own.
  if (lines[lines.length - 1] === '') lines.pop();
  for (const line of lines) {
    if (line.startsWith(MODULE)) {
      close();
      module = { at: offset, lines: [line] };
      all += 1;
    } else if (line.startsWith('__r(') || line.startsWith('//# ')) {
      close();
      module = undefined;
    } else {
      module?.lines.push(line);
    }
    offset += line.length + 1;
  }
  close();
  return { notRun, all };
}
