// Keeps the key-value store out of cloud backups and device transfers. It holds
// the statistics install id, which must stay with one phone: restored onto a new
// phone, two phones would report as one. The store is a single database, so it
// goes as a whole; the game's settings start afresh on a new phone, which is the
// small price. Downloaded decks in the files folder are still backed up.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const KEY_VALUE_DB = ['RKStorage', 'RKStorage-journal', 'RKStorage-wal', 'RKStorage-shm'];
const excludes = KEY_VALUE_DB.map((db) => `<exclude domain="database" path="${db}"/>`);

const FILES = {
  // Android 11 and older.
  'backup_rules.xml': `<full-backup-content>\n  ${excludes.join('\n  ')}\n</full-backup-content>\n`,
  // Android 12 and newer: cloud backup and device-to-device transfer alike.
  'data_extraction_rules.xml':
    '<data-extraction-rules>\n' +
    ['cloud-backup', 'device-transfer']
      .map((kind) => `  <${kind}>\n    ${excludes.join('\n    ')}\n  </${kind}>\n`)
      .join('') +
    '</data-extraction-rules>\n',
};

const withBackupRules = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(
        await AndroidConfig.Paths.getResourceFolderAsync(mod.modRequest.projectRoot),
        'xml',
      );
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, text] of Object.entries(FILES)) {
        fs.writeFileSync(path.join(dir, name), `<?xml version="1.0" encoding="utf-8"?>\n${text}`);
      }
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const app = mod.modResults.manifest.application[0].$;
    app['android:fullBackupContent'] = '@xml/backup_rules';
    app['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return mod;
  });
};

module.exports = withBackupRules;
module.exports.KEY_VALUE_DB = KEY_VALUE_DB;
