/*
 * Checks how command-line arguments become benchmark settings, one test per table row. A row pairs
 * arguments with just the fields it is about.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BenchOptions, parseOptions } from './options';

describe('benchmark options', () => {
  const CASES: [string, string[], Partial<BenchOptions>][] = [
    [
      'a full run at the sizes of the targets',
      [],
      {
        short: false,
        coldRuns: 5,
        records: [1_000, 10_000],
        soakHours: 8,
        builds: ['prod', 'e2e', 'reference'],
      },
    ],
    [
      'a short run at small sizes on its own ports, building the reference app alone',
      ['--short', '--build', 'reference', '--ports', '4251,4250'],
      {
        short: true,
        coldRuns: 1,
        records: [100],
        lighthouseRuns: 1,
        builds: ['reference'],
        appPort: 4251,
        standInPort: 4250,
      },
    ],
    [
      'a size given beside --short wins',
      ['--short', '--runs', '3', '--records', '10,100'],
      { coldRuns: 3, records: [10, 100] },
    ],
    ['no build', ['--no-build', '--only', 'web,scale'], { builds: [], only: ['web', 'scale'] }],
  ];
  // Laying the expected fields over the parsed result changes nothing only when they already
  // match, so unlisted fields go unchecked. For `--short --runs 3`, a parsed coldRuns of 1 would
  // become 3 and fail.
  for (const [name, args, expected] of CASES) {
    it(name, () => assert.deepEqual({ ...parseOptions(args), ...expected }, parseOptions(args)));
  }
});
