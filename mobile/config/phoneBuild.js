// Whether the command evaluating the app config makes a phone app. Expo gives the config no platform, and
// the same config serves the web build, which needs no server address of its own (it uses the server it
// is loaded from): so the command line and the build environment decide.

/** Commands of the Expo command line that bundle the phone app's script or make its native projects. */
const PHONE_COMMANDS = new Set(['export:embed', 'prebuild', 'run:android', 'run:ios']);

/** The platforms an `expo export` command line names (`--platform web`, `-p android`, `--platform=ios`). */
function exportPlatforms(args) {
  const platforms = [];
  args.forEach((arg, index) => {
    if (arg === '--platform' || arg === '-p') platforms.push(args[index + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms;
}

/**
 * `argv` is the process's (`node <cli> <command> …`), `env` its environment. A build on EAS names its
 * platform (EAS_BUILD_PLATFORM); `eas build` reads the config through `expo config` with its profile's
 * settings, which name the profile (BUILD_PROFILE in eas.json). `expo export` without a platform exports
 * the phone apps too.
 */
function isPhoneBuild(argv, env) {
  if (env.EAS_BUILD_PLATFORM) return true;
  const args = argv.slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  if (PHONE_COMMANDS.has(command)) return true;
  if (command === 'config') return Boolean(env.BUILD_PROFILE);
  if (command !== 'export') return false;
  const platforms = exportPlatforms(args);
  return platforms.length === 0 || platforms.some((platform) => platform !== 'web');
}

module.exports = { isPhoneBuild };
