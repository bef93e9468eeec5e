/** @jest-environment node */
import { spawnSync } from 'child_process';
import { join } from 'path';

const root = join(__dirname, '..');

// `git check-ignore` prints the paths that the repository's rules leave out.
const ignored = (paths: string[]) =>
  spawnSync('git', ['check-ignore', '--no-index', ...paths], { cwd: root, encoding: 'utf8' })
    .stdout.split('\n')
    .filter(Boolean);

describe('the files of settings', () => {
  const settings = [
    '.env',
    '.env.local',
    '.env.production',
    '.env.production.local',
    '.env.development',
    '.env.development.local',
    '.env.test',
  ];

  it('are all left out of the repository, but the development values', () => {
    // The example file is asked about too but must be absent from the answer, so one comparison
    // checks both sides. The order counts as well: git prints the ignored paths in the order they
    // were passed.
    expect(ignored([...settings, '.env.example'])).toEqual(settings);
  });
});
