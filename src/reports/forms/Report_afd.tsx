import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { millHostsOnly, staysInApp } from '../../common/millHosts';
import { Textbox } from '../../common/Textbox';
import { showAlert } from '../../platform/alert';
import { openExternal } from '../../platform/linking';
import { WebPageView } from '../../platform/webView';
import type { ScreenProps } from '../../shell';
import { divisionReportUrl, opensOutside } from '../addresses';
import { Field, FormPage, INCOMPLETE } from './FormParts';
import { workingYear, type ReportFormProps } from './yearForms';

/** The division budget of one AFD for the user's working year at the time of "Submit". */
export class Report_afd extends React.Component<ReportFormProps, { afd: string }> {
  state = { afd: '' };

  private submit = (): void => {
    if (this.state.afd === '') {
      showAlert(INCOMPLETE);
      return;
    }
    this.props.navigation?.navigate('ReportViewer_afd', { url: divisionReportUrl(this.state.afd, workingYear(this.props.appData)) });
  };

  render(): React.ReactElement {
    return (
      <FormPage onSubmit={this.submit}>
        <Field label="AFD">
          <Textbox testID="report-afd" value={this.state.afd} onChangeText={(afd) => this.setState({ afd })} />
        </Field>
      </FormPage>
    );
  }
}

function urlParam(route: ScreenProps['route'] | undefined): string {
  const url = (route?.params as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' ? url : '';
}

const keepOnMillHosts = millHostsOnly(openExternal);

/**
 * The division report page. A page of the mill naming a contract is also handed to the phone's
 * browser, once per move (the view reports a move more than once); the view goes on to load it
 * either way, so a phone without a browser keeps a working page. Pages elsewhere never load here.
 */
export function ReportViewer_afd({ route }: Partial<ScreenProps>): React.ReactElement {
  const url = urlParam(route);
  const current = useRef(url);
  const onNavigation = (next: string): void => {
    if (next === current.current) return;
    current.current = next;
    if (opensOutside(next) && staysInApp(next)) void openExternal(next);
  };
  return (
    <View style={styles.page} testID="report-viewer-afd">
      {url ? <WebPageView url={url} onNavigation={onNavigation} onShouldStartLoad={keepOnMillHosts} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
