#!/usr/bin/env node
// The native check: generates the Android and iOS projects from app.config.ts with
// `expo prebuild` in a temporary copy of the project (the work tree is never touched), then
// runs scripts/native-projects.check.mjs on what was generated: the exact permission set, the
// purpose texts and the backup settings.
//
//   npm run check:native             generate, check, remove the copy
//   npm run check:native -- --keep   keep the copy and print where it is
//
// The projects are generated twice: first without Firebase files, as on a fresh checkout (the
// config must still resolve), then with small stand-in Firebase files, which is what a
// deployment's build gets and what the checks read. Nothing is compiled: that needs the
// Android SDK and Xcode.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const keep = process.argv.includes('--keep');

/** Folders never copied: installed, generated or cached things. */
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.tmp',
  '.expo',
  '.jest-cache',
  'web-build',
  'coverage',
]);

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** The project's own files: those git knows or would add (so work not yet committed counts). */
function projectFiles() {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) return null;
  return listed.stdout.split('\0').filter((file) => file && !LEFT_OUT.has(file.split('/')[0]));
}

function copyProject(target) {
  const files = projectFiles();
  if (files) {
    for (const file of files) {
      try {
        cpSync(join(root, file), join(target, file), { recursive: false });
      } catch (error) {
        // A file deleted in the work tree but not yet in git's index.
        if (error.code !== 'ENOENT') throw error;
      }
    }
  } else {
    cpSync(root, target, {
      recursive: true,
      filter: (source) => !LEFT_OUT.has(source.slice(root.length + 1).split('/')[0]),
    });
  }
  // The copy uses the installed packages of the work tree; prebuild does not install any.
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

// Stand-ins for the deployment's Firebase files: only their presence and place matter to the
// generated projects, their content is read when the app is compiled.
function writeFirebaseStandIns(folder) {
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, 'google-services.json'),
    `${JSON.stringify(
      {
        project_info: { project_number: '000000000000', project_id: 'koravi-native-check' },
        client: [
          {
            client_info: {
              mobilesdk_app_id: '1:000000000000:android:0000000000000000',
              android_client_info: { package_name: 'fj.koravi.wallet' },
            },
            api_key: [{ current_key: 'native-check' }],
          },
        ],
        configuration_version: '1',
      },
      null,
      2,
    )}\n`,
  );
  writeFileSync(
    join(folder, 'GoogleService-Info.plist'),
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      '<plist version="1.0">',
      '<dict>',
      '  <key>BUNDLE_ID</key><string>fj.koravi.wallet</string>',
      '  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>',
      '  <key>PROJECT_ID</key><string>koravi-native-check</string>',
      '</dict>',
      '</plist>',
      '',
    ].join('\n'),
  );
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'koravi-native-'));
  const project = join(work, 'project');
  mkdirSync(join(work, 'tmp'));
  let status = 1;
  try {
    copyProject(project);
    const expoVersion = JSON.parse(
      readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8'),
    ).version;
    // The template inside the expo package is that of the next SDK: take this SDK's from the registry.
    const template = `expo-template-bare-minimum@~${expoVersion.split('.')[0]}.0.0`;
    const expoCli = join(root, 'node_modules/expo/bin/cli');
    const env = {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
      TMPDIR: join(work, 'tmp'),
    };
    delete env.GOOGLE_SERVICES_JSON;
    delete env.GOOGLE_SERVICE_INFO_PLIST;
    const prebuild = (label, extraEnv) => {
      console.log(`\n--- expo prebuild, ${label}`);
      return run(
        process.execPath,
        [expoCli, 'prebuild', '--no-install', '--clean', '--template', template],
        {
          cwd: project,
          env: { ...env, ...extraEnv },
        },
      );
    };

    status = prebuild('without Firebase files', {});
    if (status !== 0) throw new Error('prebuild failed without the Firebase files');

    writeFirebaseStandIns(join(project, '.native-check'));
    status = prebuild('with Firebase files', {
      GOOGLE_SERVICES_JSON: './.native-check/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './.native-check/GoogleService-Info.plist',
    });
    if (status !== 0) throw new Error('prebuild failed with the Firebase files');

    console.log('\n--- checks of the generated projects');
    status = run(
      process.execPath,
      ['--test', '--test-reporter=spec', join(root, 'scripts/native-projects.check.mjs')],
      {
        cwd: root,
        env: { ...process.env, NATIVE_PROJECT_ROOT: project },
      },
    );
  } catch (error) {
    console.error(`check:native: ${error.message}`);
    status = status || 1;
  } finally {
    if (keep) console.log(`\nThe generated projects are kept in ${project}`);
    else rmSync(work, { recursive: true, force: true });
  }
  process.exit(status);
}

main();
