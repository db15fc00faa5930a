/*
 * Report forms that need a garden before they can produce an address. The shared base class loads
 * the garden list on mount, opens and closes the picker, holds the chosen garden in component
 * state and blocks submission until one is there. On a valid submit it asks the subclass for a
 * route and an address, then navigates to that route with the address as the `url` parameter.
 * Subclasses supply that pair and their own render, which embeds the shared garden field and
 * picker.
 */
import React from 'react';

import { ModalKebunContainer, type KebunPickerItem } from '../../gardens';
import { toServerDate } from '../../platform/datePicker';
import type { ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import { claimsReportUrl, haPerkebunUrl } from '../addresses';
import { FilterCheckbox } from './FilterCheckbox';
import { FilterPicker, type FilterItem } from './FilterPicker';
import { Field, FormPage, GardenBox, NO_CONTRACT } from './FormParts';

export interface GardenFormProps extends Partial<ScreenProps> {
  appData: AppData;
  fetchGardenList: () => unknown;
}

interface GardenState {
  isOpen: boolean;
  garden: KebunPickerItem | null;
  /** The garden field shows its error only once a "Submit" has touched it. */
  touched: boolean;
}

/** A report form whose one required value is a garden picked in the garden picker. */
abstract class GardenForm<S extends GardenState> extends React.Component<GardenFormProps, S> {
  componentDidMount(): void {
    this.props.fetchGardenList();
  }

  protected gardenError(): string | null {
    // Derived at each render and not stored, so the error goes away by itself as soon as a garden
    // is set.
    return this.state.touched && !this.state.garden ? NO_CONTRACT : null;
  }

  private open = (): void => this.setState({ isOpen: true });
  private close = (): void => this.setState({ isOpen: false });
  // The garden is set only once the picker has closed.
  private choose = (item: KebunPickerItem): void => this.setState({ isOpen: false }, () => this.setState({ garden: item }));

  protected submit = (): void => {
    // Set before the garden check, so a submit without a garden makes the error appear and goes no
    // further. This update leaves `garden` alone, so reading it from `this.state` on the next line
    // is sound.
    this.setState({ touched: true });
    const garden = this.state.garden;
    if (!garden) return;
    const { route, url } = this.address(garden);
    this.props.navigation?.navigate(route, { url });
  };

  /**
   * Called from `submit` once a garden is known to be present, so implementations need no null
   * check.
   */
  protected abstract address(garden: KebunPickerItem): { route: string; url: string };

  protected gardenParts(): React.ReactElement {
    return (
      <>
        <Field label="No Kontrak">
          <GardenBox garden={this.state.garden} error={this.gardenError()} onPress={this.open} />
        </Field>
        <ModalKebunContainer isOpen={this.state.isOpen} onPressItem={this.choose} onPressClose={this.close} onRequestClose={this.close} />
      </>
    );
  }
}

/** Cost per hectare of one garden. */
export class Report_ha_perkebun extends GardenForm<GardenState> {
  state: GardenState = { isOpen: false, garden: null, touched: false };

  protected address(garden: KebunPickerItem) {
    return { route: 'ReportViewer_ha', url: haPerkebunUrl(garden.contract) };
  }

  render(): React.ReactElement {
    return <FormPage onSubmit={this.submit}>{this.gardenParts()}</FormPage>;
  }
}

export const CLAIMS_REPORT_TYPES: readonly FilterItem[] = [
  'Rincian Biaya Garap',
  'Kartu Pinjaman',
  'Nota Konpensasi',
  'Hutang Piutang Petani',
].map((t) => ({ label: t, value: t }));

interface ClaimsState extends GardenState {
  dateStart: string;
  dateEnd: string;
  type: string;
  isGroup: boolean;
}

/** The claims report of one contract; its period is the day the form was opened. */
export class ETarvikReport extends GardenForm<ClaimsState> {
  constructor(props: GardenFormProps) {
    super(props);
    // One value serves as both start and end. No control changes the dates afterwards, so a form
    // left open past midnight keeps the earlier day.
    const today = toServerDate(new Date());
    // The type starts at the first list item, 'Rincian Biaya Garap', so the address has a type
    // even if the picker is never used.
    this.state = { isOpen: false, garden: null, touched: false, dateStart: today, dateEnd: today, type: CLAIMS_REPORT_TYPES[0].value, isGroup: false };
  }

  protected address(garden: KebunPickerItem) {
    const { dateStart, dateEnd, type, isGroup } = this.state;
    return { route: 'ReportViewer', url: claimsReportUrl({ dateStart, dateEnd, contract: garden.contract, type, isGroup }) };
  }

  render(): React.ReactElement {
    return (
      <FormPage onSubmit={this.submit}>
        {this.gardenParts()}
        <Field label="Tipe">
          <FilterPicker testID="report-tipe" items={CLAIMS_REPORT_TYPES} value={this.state.type} onChange={(type) => this.setState({ type })} />
        </Field>
        <FilterCheckbox
          testID="report-group"
          label="Tarvikan Group"
          isChecked={this.state.isGroup}
          onPress={() => this.setState((s) => ({ isGroup: !s.isGroup }))}
        />
      </FormPage>
    );
  }
}
