const { withApplicationMetaData } = require('./manifest_meta_data');

// The AppsFlyer JS API has no call for an out-of-store build; its Android SDK reads the store
// name from this manifest entry instead.
function withAttributionStore(config, { attributionStore } = {}) {
  if (typeof attributionStore !== 'string' || attributionStore.length === 0) {
    throw new Error('app.plugin.js: the "attributionStore" option (AppsFlyer store name) is required');
  }
  return withApplicationMetaData(config, 'AF_STORE', attributionStore);
}

module.exports = { withAttributionStore };
