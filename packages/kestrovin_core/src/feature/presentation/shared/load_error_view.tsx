import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { NetworkStatus } from '../../../models/services/connectivity/network_status';
import type { LoadFailure } from '../controllers/load_failure';
import { tr } from '../translations/translator';

export const OFFLINE_TEXT = 'Нет подключения к интернету';
export const RELOADS_BY_ITSELF_TEXT = 'Страница обновится сама, когда подключение вернётся';

/**
 * The standard error placeholder: half a screen high, its text centred at the top. Without a
 * connection, and unless the load failed for another reason, it says so and that the screen
 * reloads by itself once the connection is back.
 */
export const LoadErrorView = observer(function LoadErrorView({ failure }: { failure?: LoadFailure }) {
  const { height } = useWindowDimensions();
  const offline = NetworkStatus.maybe?.connected === false && failure !== 'other';
  return (
    <View style={[styles.box, { height: height / 2 }]} testID="load-error">
      {offline ? (
        <>
          <Text style={[styles.text, styles.offline]} testID="load-error-offline">
            {tr(OFFLINE_TEXT)}
          </Text>
          <Text style={styles.text}>{tr(RELOADS_BY_ITSELF_TEXT)}</Text>
        </>
      ) : (
        <Text style={styles.text}>{tr('Ошибка загрузки, попробуйте позднее')}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 15, paddingVertical: 30, alignItems: 'center' },
  text: { textAlign: 'center' },
  offline: { fontWeight: '700', marginBottom: 8 },
});
