import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { PdfView } from '../../platform/pdfView';
import type { ScreenProps } from '../navigation/navigationHandle';

export const REPORT_MISSING = 'Report is not exists !';

function urlParam(route: ScreenProps['route']): string {
  const url = (route.params as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' ? url : '';
}

/**
 * The PDF viewer: the document at the route's `url`, fetched anew each time. A document that
 * cannot be fetched or read closes the viewer and is reported on the screen that opened it.
 */
export default function ReportViewer({ navigation, route }: ScreenProps): React.ReactElement {
  const url = urlParam(route);
  const failed = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    showAlert(REPORT_MISSING);
  }, [navigation]);
  return (
    <View style={styles.page} testID="report-viewer">
      <PdfView key={url} url={url} onError={failed} />
    </View>
  );
}

export { ReportViewer as ReportViewerContainer };
export const ReportViewer_haContainer = ReportViewer;
export const ReportViewer_trackingContainer = ReportViewer;
export const ReportViewer_pdfContainer = ReportViewer;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
