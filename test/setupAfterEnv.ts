// A state update outside act() means that a test looked at the screen before it had settled, or
// left work running after its end. The tests settle what they start, so a new warning stands out:
// each one is listed again at the end of its file, under the test that caused it. Under heavy load
// a library's own animation or timer can still end after a test, so the warnings fail a run only
// with STRICT_ACT=1 (`STRICT_ACT=1 npx jest <files>` while working on a screen).
const actWarnings: string[] = [];
const consoleError = console.error;
const strict = process.env.STRICT_ACT === '1';

console.error = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.includes('not wrapped in act(')) {
    const test = expect.getState().currentTestName ?? 'after the tests';
    actWarnings.push(`${test}: ${first.split('\n')[0].replace('%s', String(args[1]))}`);
    if (!strict) return;
  }
  consoleError(...args);
};

const reportActWarnings = () => {
  if (actWarnings.length === 0) return;
  const warnings = actWarnings.splice(0);
  const text = `A state update outside act():\n${warnings.join('\n')}`;
  if (strict) throw new Error(text);
  process.stderr.write(`\n${text}\n`);
};

afterEach(reportActWarnings);
afterAll(reportActWarnings);
