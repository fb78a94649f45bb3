// The phone builds, as far as they go without a phone toolchain: the Android and iOS bundles
// (Hermes bytecode) must build, and `expo prebuild` in a copy of the project must generate both
// native projects with the usage texts and permissions the app asks for. Ends with one line
// "N passed, N failed". Usage: tsx scripts/phoneBuilds.ts [exports|prebuild]
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
// prebuild's template is expo/template.tgz from the installed packages: nothing is downloaded
const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
export const PHONES = ['android', 'ios'] as const;
export type Phone = (typeof PHONES)[number];

// the first bytes of every Hermes bytecode file
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// what the app asks the phone for: the profile photo (camera, library) and nearby offers
const IOS_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];

// the project copy leaves out what is built or installed
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'e2e/artifacts']);

/** Runs a command; its output is printed only when it fails. */
export function quietly(
  command: string,
  args: string[],
  options: { cwd?: string; env?: Record<string, string> } = {},
): Promise<{ code: number; output: string }> {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? ROOT,
      env: { ...process.env, ...options.env },
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', (error) => done({ code: 1, output: String(error) }));
    child.on('close', (code) => {
      const output = Buffer.concat(chunks).toString();
      if (code !== 0) process.stdout.write(output);
      done({ code: code ?? 1, output });
    });
  });
}

/** The bundle files of one platform in an export. */
export function phoneBundles(outDir: string, phone: Phone): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', phone);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** Exports one platform's bundle from `projectDir` into `outDir`; gives why it failed, if so. */
export async function exportPhone(
  projectDir: string,
  phone: Phone,
  outDir: string,
  extraArgs: string[] = [],
): Promise<string | undefined> {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['export', '--platform', phone, '--output-dir', outDir, ...extraArgs];
  const { code } = await quietly(EXPO, args, { cwd: projectDir, env: OFFLINE });
  if (code !== 0) return `expo export --platform ${phone} exited with ${code}`;
  const bundles = phoneBundles(outDir, phone);
  if (bundles.length === 0) return `the ${phone} export holds no bundle`;
  const notHermes = bundles.filter(
    (file) => !readFileSync(file).subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC),
  );
  if (notHermes.length > 0) return `not Hermes bytecode: ${notHermes.join(', ')}`;
  return undefined;
}

function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'glimmo-prebuild-'));
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (source) => {
      const inside = source.slice(ROOT.length + 1);
      return !NOT_COPIED.has(inside) && !/^dist($|-)/.test(inside);
    },
  });
  // the config plugins resolve from the project's own packages
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function missing(text: string, wanted: readonly string[]): string[] {
  return wanted.filter((entry) => !text.includes(entry));
}

/** The Info.plist of the generated iOS project: `ios/<name>/Info.plist`. */
function infoPlist(copy: string): string | undefined {
  const ios = join(copy, 'ios');
  if (!existsSync(ios)) return undefined;
  const found = readdirSync(ios)
    .map((name) => join(ios, name, 'Info.plist'))
    .find((file) => existsSync(file));
  return found && readFileSync(found, 'utf8');
}

/** Each usage text with a non-empty string after its key. */
function iosTextsMissing(plist: string): string[] {
  return IOS_TEXTS.filter(
    (key) => !new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`).test(plist),
  );
}

type Check = { name: string; failure: string | undefined };

async function prebuildChecks(): Promise<Check[]> {
  const copy = copyProject();
  try {
    const args = ['prebuild', '--no-install', '--platform', 'all'];
    const { code } = await quietly(EXPO, args, { cwd: copy, env: OFFLINE });
    const ran: Check = {
      name: 'expo prebuild --no-install',
      failure: code === 0 ? undefined : `exited with ${code}`,
    };
    const plist = infoPlist(copy);
    const manifestFile = join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const manifest = existsSync(manifestFile) ? readFileSync(manifestFile, 'utf8') : undefined;
    const iosMissing = plist === undefined ? ['the project'] : iosTextsMissing(plist);
    const androidMissing =
      manifest === undefined ? ['the project'] : missing(manifest, ANDROID_PERMISSIONS);
    return [
      ran,
      {
        name: 'iOS project with the camera, photo and location usage texts',
        failure: iosMissing.length > 0 ? `missing ${iosMissing.join(', ')}` : undefined,
      },
      {
        name: "Android project with the location permissions in the app's manifest",
        failure: androidMissing.length > 0 ? `missing ${androidMissing.join(', ')}` : undefined,
      },
    ];
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

async function exportChecks(): Promise<Check[]> {
  const out = mkdtempSync(join(tmpdir(), 'glimmo-phone-'));
  try {
    const checks: Check[] = [];
    for (const phone of PHONES) {
      const failure = await exportPhone(ROOT, phone, join(out, phone));
      checks.push({ name: `expo export --platform ${phone} (Hermes bytecode)`, failure });
    }
    return checks;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  const only = process.argv[2];
  const checks: Check[] = [];
  if (only === undefined || only === 'exports') checks.push(...(await exportChecks()));
  if (only === undefined || only === 'prebuild') checks.push(...(await prebuildChecks()));
  for (const check of checks) {
    console.log(
      `  ${check.failure ? '✗' : '✓'} ${check.name}${check.failure ? `: ${check.failure}` : ''}`,
    );
  }
  const failed = checks.filter((check) => check.failure).length;
  console.log(`${checks.length - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      console.log('0 passed, 1 failed');
      process.exit(1);
    },
  );
}
