// A state update outside act() means that a test looked at the screen before it had settled, or
// left work running after its end. React only warns of it; here it fails the test that caused it.
const actWarnings: string[] = [];
const consoleError = console.error;

console.error = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.includes('not wrapped in act(')) {
    actWarnings.push(first.split('\n')[0].replace('%s', String(args[1])));
  }
  consoleError(...args);
};

const failOnActWarnings = () => {
  if (actWarnings.length === 0) return;
  const warnings = actWarnings.splice(0);
  throw new Error(`A state update outside act():\n${warnings.join('\n')}`);
};

afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
