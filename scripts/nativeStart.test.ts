/*
 * Checks the helpers that prepare a native start and read its outcome: module names found in
 * source text, the platform a name belongs to, stack frames, and the texts a screen should show.
 * The first five suites work on literals written here, so their results depend on nothing else.
 * The last one passes autolinked's result to nativeModules and reads the installed packages, so it
 * needs them in place and can change with the dependencies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  type Answer,
  autolinked,
  declaredTurboModules,
  expectedData,
  expoModuleName,
  nativeModules,
  onPlatform,
  stackFrames,
} from './nativeStart';

describe('declaredTurboModules', () => {
  it('reads every get and getEnforcing, with or without a type argument, over lines', () => {
    const spec = `
      export default (TurboModuleRegistry.getEnforcing<Spec>('PlatformConstants'): Spec);
      const optional = TurboModuleRegistry.get<Spec>(
        "RNCSafeAreaContext",
      );
      TurboModuleRegistry.get('Plain');
      // Not a declaration: requireNativeModule('ExpoVideo')
    `;
    // The names come in source order, whichever quotes they use and even with a trailing comma
    // after them; the requireNativeModule call must add none.
    assert.deepEqual(declaredTurboModules(spec), [
      'PlatformConstants',
      'RNCSafeAreaContext',
      'Plain',
    ]);
  });
});

describe('onPlatform', () => {
  // Each row holds a name and whether it is expected on Android and on iOS. An ending that names a
  // platform excludes the other; a name without one belongs to both.
  const cases: [string, boolean, boolean][] = [
    ['ToastAndroid', true, false],
    ['NativeDialogManagerAndroid', true, false],
    ['StatusBarManagerIOS', false, true],
    ['PlatformConstants', true, true],
  ];
  for (const [name, android, ios] of cases) {
    it(name, () => {
      assert.equal(onPlatform(name, 'android'), android);
      assert.equal(onPlatform(name, 'ios'), ios);
    });
  }
});

describe('expoModuleName', () => {
  // Two classes share one text, so a Name must be credited to the class that holds it: QuietModule
  // must not pick up ExpoPlayer from the class above.
  const kotlin = `
    class PlayerModule : Module() {
      override fun definition() = ModuleDefinition { Name("ExpoPlayer") }
    }
    class QuietModule : Module() {
      override fun definition() = ModuleDefinition { Function("x") {} }
    }`;
  // PlayerModuleTwo guards against matching by prefix: PlayerModule is in the text, the longer
  // name is not, so the result is undefined.
  const cases: [string, string | undefined][] = [
    ['PlayerModule', 'ExpoPlayer'],
    // Without a Name of its own, a module is known by its class's name.
    ['QuietModule', 'QuietModule'],
    ['PlayerModuleTwo', undefined],
    ['MissingModule', undefined],
  ];
  for (const [className, name] of cases) {
    it(`${className} -> ${name}`, () => assert.equal(expoModuleName(kotlin, className), name));
  }
});

describe('stackFrames', () => {
  it('reads named and anonymous frames, columns made 0-based, and skips native ones', () => {
    const stack = [
      "ReferenceError: Property 'localStorage' doesn't exist",
      '    at anonymous (/tmp/start-android.js:584:96171)',
      '    at apply (native)',
      '    at /tmp/start-android.js:12:1',
    ].join('\n');
    // Column 96171 becomes 96170 and 1 becomes 0, while lines stay 1-based. The message line and
    // the native frame leave no entry.
    assert.deepEqual(stackFrames(stack), [
      { name: 'anonymous', file: '/tmp/start-android.js', line: 584, column: 96170 },
      { name: undefined, file: '/tmp/start-android.js', line: 12, column: 0 },
    ]);
  });
});

describe('expectedData', () => {
  const answer = (value: unknown): Answer => ({
    status: 200,
    headers: {},
    body: JSON.stringify(value),
  });
  it("finds a news title and the first upcoming match's team, wherever the records sit", () => {
    // The record without a usable title comes first, so the search must go on to the second. In
    // the first match a null stands beside the team and must not break the search; KK comes later
    // and is passed over.
    const answers = {
      'http://127.0.0.1:4010/api/tournament/znd/news': answer({
        data: [{ title: '' }, { id: 2, title: 'Tigers stay top' }],
      }),
      'http://127.0.0.1:4010/api/tournament/znd/upcoming': answer({
        data: [
          { matcheventteam: [{ eventteam: { team: { short_name: 'SAT' } } }, null] },
          { matcheventteam: [{ eventteam: { team: { short_name: 'KK' } } }] },
        ],
      }),
    };
    assert.deepEqual(expectedData(answers), ['Tigers stay top', 'SAT']);
  });
  it('gives empty texts when the server answered no such records', () => {
    // There is no address for upcoming matches here at all, yet the result keeps both places,
    // title first and team second.
    assert.deepEqual(expectedData({ 'http://x/api/tournament/znd/news': answer({ data: [] }) }), [
      '',
      '',
    ]);
  });
});

describe('nativeModules of the installed packages', () => {
  for (const platform of ['android', 'ios'] as const) {
    it(`${platform}: the linked packages' modules, the other platform's and unlinked ones absent`, () => {
      const { turboModules, expoModules } = nativeModules(platform, autolinked(platform));
      for (const name of [
        'PlatformConstants',
        'DeviceInfo',
        'NativeMicrotasksCxx',
        'RNCSafeAreaContext',
      ]) {
        assert.ok(turboModules.includes(name), `${name} missing from ${turboModules.join(', ')}`);
      }
      for (const name of ['ExpoVideo', 'ExponentConstants', 'ExpoFetchModule', 'ExpoFontLoader']) {
        assert.ok(expoModules.includes(name), `${name} missing from ${expoModules.join(', ')}`);
      }
      // Tests both directions at once: the module must be present on Android and absent on iOS.
      assert.equal(turboModules.includes('ToastAndroid'), platform === 'android');
      // Expo's development tools are not linked into a store build.
      assert.ok(!expoModules.some((name) => /DevLauncher|DevMenu/.test(name)));
    });
  }
});
