// The build's messaging project comes only from config.json: a half-filled document must not
// produce a google-services.json that the Gradle plugin would accept with a wrong project.
const assert = require('node:assert/strict');
const { test } = require('node:test');
const { googleServicesJson, pushKeys } = require('../../packages/kestrovin_core/plugins/android/push_google_services');

const complete = {
  firebase_api_key: 'AIza-key',
  firebase_app_id: '1:123:android:abc',
  firebase_sender_id: '123',
  firebase_project_id: 'belvinta-push',
};

test('takes the four keys only when every one is a non-empty text', () => {
  assert.deepEqual(pushKeys({ sdk: { push: complete } }), {
    apiKey: 'AIza-key',
    appId: '1:123:android:abc',
    senderId: '123',
    projectId: 'belvinta-push',
  });
  for (const key of Object.keys(complete)) {
    assert.equal(pushKeys({ sdk: { push: { ...complete, [key]: '' } } }), undefined, `${key} empty`);
    assert.equal(pushKeys({ sdk: { push: { ...complete, [key]: 5 } } }), undefined, `${key} not a text`);
  }
  assert.equal(pushKeys({ sdk: {} }), undefined);
});

test('writes the project and the one Android client of this package', () => {
  const json = googleServicesJson(pushKeys({ sdk: { push: complete } }), 'com.belvinta.vava');
  assert.deepEqual(json.project_info, { project_number: '123', project_id: 'belvinta-push' });
  const [client] = json.client;
  assert.equal(client.client_info.mobilesdk_app_id, '1:123:android:abc');
  assert.equal(client.client_info.android_client_info.package_name, 'com.belvinta.vava');
  assert.deepEqual(client.api_key, [{ current_key: 'AIza-key' }]);
});
