// Expo config plugin: lets an Android release build (the preview profile) talk plain http to the given
// hosts only, a test server on the local network, while every other address stays https-only. Debug
// builds need none of it: React Native's debug manifest already allows clear text for the development
// server, which a network security config would take away again.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

function securityConfigXml(hosts) {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n');
  return (
    `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n` +
    `  <base-config cleartextTrafficPermitted="false" />\n` +
    `  <domain-config cleartextTrafficPermitted="true">\n${domains}\n  </domain-config>\n` +
    `</network-security-config>\n`
  );
}

function withLocalServerTraffic(config, { hosts = [] } = {}) {
  if (hosts.length === 0) return config;
  // Host names and addresses only: they are written into an XML file.
  for (const host of hosts) {
    if (!/^[A-Za-z0-9.-]+$/.test(host)) throw new Error(`withLocalServerTraffic: not a host name: ${host}`);
  }
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), securityConfigXml(hosts));
      return mod;
    },
  ]);
}

module.exports = withLocalServerTraffic;
module.exports.securityConfigXml = securityConfigXml;
