// A preview build runs the release variant on the development settings, whose hosts are the local
// operator server at http://127.0.0.1 (reached through adb reverse). Release builds refuse
// cleartext HTTP, so a preview allows it to the loopback host only; every other host stays https.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

const NETWORK_SECURITY_XML = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <domain-config cleartextTrafficPermitted="true">
${LOOPBACK_HOSTS.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n')}
  </domain-config>
</network-security-config>
`;

/** Options: `loopbackCleartext` (set by the preview build profile); without it nothing changes. */
function withLoopbackCleartext(config, options = {}) {
  if (!options.loopbackCleartext) return config;
  const withFile = withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${CONFIG_NAME}.xml`), NETWORK_SECURITY_XML);
      return mod;
    },
  ]);
  return withAndroidManifest(withFile, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return mod;
  });
}

module.exports = { withLoopbackCleartext, NETWORK_SECURITY_XML, LOOPBACK_HOSTS };
