// Android 11+ answers "no" to canOpenURL("tel:...") unless the manifest declares the query.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withTelQuery(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const first = queries[0];
    first.intent = first.intent ?? [];
    const has = first.intent.some((i) => i.data?.some((d) => d.$?.['android:scheme'] === 'tel'));
    if (!has) {
      first.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'tel' } }],
      });
    }
    return cfg;
  });
};
