/*
 * Shows the public site's list of published articles in an embedded web page that fills the
 * screen, with a check on each address it starts to load.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { millHostsOnly } from '../../../common/millHosts';
import { openExternal } from '../../../platform/linking';
import { WebPageView } from '../../../platform/webView';
import { publishedArticlesUrl } from './webPages';

/**
 * Made once when the module loads, so a redraw hands the web view the same function.
 */
const keepOnMillHosts = millHostsOnly(openExternal);

/** The published field-visit articles, as the public site shows them; links elsewhere open outside. */
export default class Kunjungan_kebun_view extends React.Component<object> {
  render(): React.ReactElement {
    return (
      <View style={styles.page} testID="kunjungan-view">
        <WebPageView url={publishedArticlesUrl()} onShouldStartLoad={keepOnMillHosts} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
