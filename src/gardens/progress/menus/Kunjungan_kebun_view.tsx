import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPageView } from '../../../platform/webView';
import { publishedArticlesUrl } from './webPages';

/** The published field-visit articles, as the public site shows them. */
export default class Kunjungan_kebun_view extends React.Component<object> {
  render(): React.ReactElement {
    return (
      <View style={styles.page} testID="kunjungan-view">
        <WebPageView url={publishedArticlesUrl()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
