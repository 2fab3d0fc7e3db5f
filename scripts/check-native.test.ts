import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bundledPackages, plistFindings, releasePermissions, unusedModules } from './check-native';

const manifest = (...lines: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${lines.join('\n')}\n</manifest>`;

describe('releasePermissions', () => {
  const cases: [string, string, string[], string[]][] = [
    [
      'the app asks, a library adds, the app removes',
      manifest(
        '<uses-permission android:name="android.permission.INTERNET"/>',
        '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>',
      ),
      [
        manifest(
          '<uses-permission android:name="android.permission.VIBRATE"/>',
          '<uses-permission\n    android:maxSdkVersion="32"\n    android:name="android.permission.WRITE_EXTERNAL_STORAGE" />',
        ),
      ],
      ['android.permission.INTERNET', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ],
    [
      'the sdk-23 form counts, an asked and removed one does not',
      manifest(
        '<uses-permission android:name="android.permission.CAMERA"/>',
        '<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>',
      ),
      [manifest('<uses-permission-sdk-23 android:name="android.permission.ACCESS_WIFI_STATE"/>')],
      ['android.permission.ACCESS_WIFI_STATE'],
    ],
    [
      'other elements are not permissions',
      manifest(
        '<uses-permission-group android:name="x"/>',
        '<permission android:name="com.zandori.league.SIGNAL"/>',
      ),
      [],
      [],
    ],
  ];
  for (const [name, app, libraries, expected] of cases) {
    it(name, () => assert.deepEqual(releasePermissions(app, libraries), expected));
  }
});

describe('plistFindings', () => {
  it('finds usage descriptions and background modes, and nothing else', () => {
    const plist = `<plist><dict>
      <key>CFBundleDisplayName</key><string>Zandori League</string>
      <key>NSCameraUsageDescription</key><string>x</string>
      <key>UIBackgroundModes</key><array><string>audio</string></array>
      <key>NSLocationWhenInUseUsageDescription</key><string>y</string>
      <key>UIUserInterfaceStyle</key><string>Light</string>
    </dict></plist>`;
    assert.deepEqual(plistFindings(plist), [
      'NSCameraUsageDescription',
      'UIBackgroundModes',
      'NSLocationWhenInUseUsageDescription',
    ]);
  });
});

describe('bundledPackages and unusedModules', () => {
  it('names the package of each bundled file, scoped, nested or on Windows', () => {
    const sources = [
      '/p/node_modules/react-native/index.js',
      '/p/node_modules/@react-navigation/native/lib/index.js',
      '/p/node_modules/expo/node_modules/expo-asset/build/index.js',
      'C:\\p\\node_modules\\expo-video\\build\\index.js',
      '/p/src/shell/App.tsx',
      '\u0000polyfill:external-require',
    ];
    assert.deepEqual([...bundledPackages(sources)].sort(), [
      '@react-navigation/native',
      'expo-asset',
      'expo-video',
      'react-native',
    ]);
  });

  it('reports a linked package that is neither bundled nor allowed', () => {
    const linked = ['expo', 'expo-video', 'react-native-linear-gradient', 'expo-system-ui', 'expo'];
    const bundled = new Set(['expo', 'expo-video']);
    assert.deepEqual(unusedModules(linked, bundled, new Set(['expo-system-ui'])), [
      'react-native-linear-gradient',
    ]);
  });
});
