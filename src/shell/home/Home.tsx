/*
 * Draws the landing page as one scrolling list, with the announcements as its rows, the signed-in
 * user, COVID box and menu grid above them and the intake charts below. Mounting sends the start
 * requests, starts the position ping and checks the version gate; the answers are read from
 * `appData`, not from the calls. The gate is checked again after each update until it has once
 * sent the user to 'Appversion'. A menu press passes the role check before it navigates, and
 * unmounting stops the ping.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { APP_VERSION, colorPrimary } from '../../common/AppConfig';
import { cachedDistinctKeys, cachedRows, WindowedList } from '../../common/WindowedList';
import { showAlert } from '../../platform/alert';
import { getCurrentPosition } from '../../platform/geolocation';
import { PieChart } from '../../platform/pieChart';
import type { AppData, UserLogin } from '../../state';
import { UPDATE_ALERT, versionGate } from '../login/versionGate';
import { Glyph } from '../navigation/glyphs';
import type { ScreenProps } from '../navigation/navigationHandle';
import { isoDay, longDateId } from './dates';
import { FIRST_CHART, HIGHLIGHTED_SLICE, SECOND_CHART, chartSlices, intakeTotal } from './intakeCharts';
import { ACCESS_DENIED, MENU_GRID, isShown, mayOpen, showsSecondChart, type MenuEntry } from './menuGates';
import { startPositionPing } from './positionPing';
import { avatarSource } from '../profile/avatar';
import { useFrameWidth } from '../../platform/frame';

/** The fields of `appData` that Home draws; a change elsewhere leaves it as drawn. */
export const HOME_FIELDS = ['userLogin', 'appVersionList', 'DataCovid', 'PengumumanList', 'pie'] as const;
/**
 * Built from HOME_FIELDS, the list HomeContainer also picks by, so a name added there widens both
 * the type and the data handed in.
 */
export type HomeData = Pick<AppData, (typeof HOME_FIELDS)[number]>;

/**
 * The requests are typed as returning `unknown` because Home ignores what they return and draws
 * from `appData` alone.
 */
export interface HomeProps extends ScreenProps {
  appData: HomeData;
  fetchRealisasiReportSD: (date_from: string, date_to: string) => unknown;
  fetchLiveTrackingInsert: (latitude: number, longitude: number) => unknown;
  fetchDataAbsen: () => unknown;
  fetchAppversion: () => unknown;
  fetchAppTahun: () => unknown;
  fetchPengumuman: () => unknown;
  fetchCovidList: () => unknown;
}

/**
 * Set once in the constructor and not changed afterwards; redraws come from new props.
 */
interface HomeState {
  filter_date_from: string;
  filter_date_to: string;
  id_version_apk: string;
}

/**
 * The fields are `unknown` because nothing checks the record's shape; each goes through `text`
 * before it is drawn.
 */
interface CovidRow {
  Date?: unknown;
  Confirmed?: unknown;
  Recovered?: unknown;
  Deaths?: unknown;
}

interface AnnouncementRow {
  judul?: unknown;
  link?: unknown;
}

/**
 * Only null and undefined become empty text: 0 gives "0" and false gives "false", so a count of
 * zero still shows.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** The first record of a list, without a walk over the rest of it (the list may be long). */
function firstRow<T>(list: unknown): T | undefined {
  // The search stops at the first object and skips null or plain values before it: `[null, { Date:
  // 'x' }]` gives the second entry. Anything but an array, or a list with no object, gives
  // undefined. The cast does not check the record's fields.
  return Array.isArray(list) ? (list.find((r) => r && typeof r === 'object') as T | undefined) : undefined;
}

/**
 * An announcement is one line: the row's padding, its one line of title and the rule under it.
 * The list places its rows by this height before drawing them.
 */
const ANNOUNCEMENT_LINE = 20;
const ANNOUNCEMENT_RULE = 1;
/**
 * Comes to 2 * 8 + 20 + 1 = 37. The 8 repeats `paddingVertical` of `styles.announcement`, so
 * change the two together, or the text line no longer fits the height the list reckons with.
 */
export const ANNOUNCEMENT_ROW_HEIGHT = 2 * 8 + ANNOUNCEMENT_LINE + ANNOUNCEMENT_RULE;

/** One announcement's line, drawn again only when its row changes. */
const AnnouncementLine = React.memo(function AnnouncementLine({
  row,
  onOpen,
}: {
  row: AnnouncementRow;
  /**
   * Must be the same function from one draw to the next, since React.memo compares props by
   * identity; a fresh arrow here would redraw each line every time.
   */
  onOpen: (row: AnnouncementRow) => void;
}): React.ReactElement {
  // The title is held to one line because a wrapped one would not fit the fixed row height.
  return (
    <View style={styles.announcementSide}>
      <TouchableOpacity style={styles.announcement} onPress={() => onOpen(row)}>
        <Text style={styles.announcementText} numberOfLines={1}>
          {text(row.judul)}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

interface ChartsProps {
  pie: AppData['pie'];
  role: unknown;
  filterDateTo: string;
}

/** "Hari Ini" and the intake charts, as wide as the frame is now and a share of the window's height. */
function IntakeCharts({ pie, role, filterDateTo }: ChartsProps): React.ReactElement {
  const width = useFrameWidth();
  // A window 700 high gives charts 200 high. The hook redraws this block when the window changes,
  // for example on rotation.
  const chartHeight = useWindowDimensions().height / 3.5;
  // The date under "Hari Ini" is read at each draw, while the day in the chart title is the one
  // handed in.
  return (
    <View style={styles.charts}>
      <View style={styles.inset}>
        <Text style={styles.heading}>Hari Ini</Text>
        <Text style={styles.today} testID="home-today">
          {longDateId(new Date())}
        </Text>
        {/* The title stands as a pressable area; no control chooses another day. */}
        <TouchableOpacity activeOpacity={1}>
          <Text style={styles.chartTitle}>{`Pemasukan Tebu s/d Tgl ${filterDateTo}`}</Text>
        </TouchableOpacity>
        <Text style={styles.total}>{`Total : ${intakeTotal(pie)}`}</Text>
      </View>
      <PieChart
        testID="chart-intake"
        slices={chartSlices(pie, FIRST_CHART)}
        width={width}
        height={chartHeight}
        highlightIndex={HIGHLIGHTED_SLICE}
        highlightShift={8}
      />
      {showsSecondChart(role) ? (
        <>
          <Text style={[styles.chartTitle, styles.inset]}>Rincian TR KSU B</Text>
          <PieChart
            testID="chart-tr-ksu-b"
            slices={chartSlices(pie, SECOND_CHART)}
            width={width}
            height={chartHeight}
            highlightIndex={HIGHLIGHTED_SLICE}
            highlightShift={8}
          />
        </>
      ) : null}
    </View>
  );
}

export default class Home extends React.Component<HomeProps, HomeState> {
  /**
   * Stops the running ping; null when none runs.
   */
  private stopPing: (() => void) | null = null;
  /**
   * Kept outside the state because setting it must not cause another draw.
   */
  private sentToUpdate = false;
  /**
   * Made once per Home so that its cache lasts from one render to the next; made inside `render`,
   * it would start anew each time.
   */
  private announcementsOf = cachedRows<AnnouncementRow>();
  // The link names the page; two rows with one link still get keys of their own.
  private announcementKeys = cachedDistinctKeys<AnnouncementRow>((row) => `a-${text(row.link)}`);

  constructor(props: HomeProps) {
    super(props);
    // One reading of the clock serves both ends of the range, so they cannot fall on different
    // days.
    const today = isoDay(new Date());
    // Fixed when Home is made: a Home left open past midnight keeps asking for its own day.
    this.state = { filter_date_from: today, filter_date_to: today, id_version_apk: APP_VERSION };
  }

  /**
   * The gate is checked here as well as after updates, because a version list already in the props
   * at mount need not bring an update.
   */
  componentDidMount(): void {
    const p = this.props;
    p.fetchCovidList();
    p.fetchPengumuman();
    this.fetchIntake();
    this.send_data_gps();
    p.fetchDataAbsen();
    p.fetchAppTahun();
    this.applyVersionGate();
  }

  /**
   * Catches a version list that arrives after mounting.
   */
  componentDidUpdate(): void {
    this.applyVersionGate();
  }

  /**
   * Without this the timer would outlive the screen and go on sending positions.
   */
  componentWillUnmount(): void {
    this.stopPing?.();
    this.stopPing = null;
  }

  /** Starts the position ping of this Home; it ends when this Home goes away. */
  send_data_gps(): void {
    // Stops an earlier ping first, so calling this again never leaves two timers running.
    this.stopPing?.();
    // No interval is given, so the default of 600000 ms holds: the first point can go out at the
    // second tick, 20 minutes after the start.
    this.stopPing = startPositionPing({
      getPosition: getCurrentPosition,
      // The props are read at each send, so a tick uses the function Home holds at that time.
      send: (latitude, longitude) => this.props.fetchLiveTrackingInsert(latitude, longitude),
    });
  }

  /**
   * An arrow field, so it can be handed to the list as `onRefresh` without binding. A refresh
   * therefore asks for the intake figures only, not for announcements or COVID data.
   */
  private fetchIntake = (): void => {
    this.props.fetchRealisasiReportSD(this.state.filter_date_from, this.state.filter_date_to);
  };

  private applyVersionGate(): void {
    if (this.sentToUpdate) return;
    // Only 'fail' leads away; any other result leaves Home in place, to be checked again at the
    // next update.
    if (versionGate(this.props.appData.appVersionList, this.state.id_version_apk) !== 'fail') return;
    // Set before the alert and the navigation, so an update that follows from either cannot show
    // the alert twice.
    this.sentToUpdate = true;
    showAlert(UPDATE_ALERT);
    // `replace` takes Home off the stack, so going back from 'Appversion' does not return to it.
    this.props.navigation.replace('Appversion');
  }

  /**
   * Falls back to an empty record, so callers can read fields without a null check. The role is
   * then undefined, which `mayOpen` refuses at every gated entry.
   */
  private user(): UserLogin {
    const u = this.props.appData.userLogin;
    return u && typeof u === 'object' ? u : {};
  }

  /**
   * Cells are drawn for roles that may not open them, so the refusal happens here. With role
   * 'TRM', 'Report' shows the alert and stays on Home, while 'Absen', which has no gate, opens.
   */
  private openEntry(entry: MenuEntry): void {
    // The role is read at the press, from the record as it stands now.
    if (!mayOpen(entry, this.user().role_name)) {
      showAlert(ACCESS_DENIED);
      return;
    }
    this.props.navigation.navigate(entry.route);
  }

  private openAnnouncement = (row: AnnouncementRow): void => {
    const url = text(row.link);
    // An announcement without a link stays listed, but pressing it does nothing.
    if (!url) return;
    this.props.navigation.navigate('WebViewer_Pengumuman', { url });
  };

  /**
   * Kept as a field so the list gets the same function at each render, and each line the same
   * `onOpen`.
   */
  private renderAnnouncement = (row: AnnouncementRow): React.ReactElement => <AnnouncementLine row={row} onOpen={this.openAnnouncement} />;

  /**
   * Missing fields draw as empty text: with no user record the name line reads " ()".
   */
  private renderHeader(user: UserLogin): React.ReactElement {
    return (
      <View style={styles.header}>
        <Image source={avatarSource(user.avatar)} style={styles.avatar} testID="home-avatar" />
        <View style={styles.headerText}>
          <Text style={styles.name}>{`${text(user.name)} (${text(user.userid)})`}</Text>
          <Text style={styles.role}>{`${text(user.role_name)} ( Tahun Aktif : ${text(user.tahun_aktif)})`}</Text>
        </View>
      </View>
    );
  }

  /**
   * Draws the first record only; without one the box is left out altogether.
   */
  private renderCovid(): React.ReactElement | null {
    const first = firstRow<CovidRow>(this.props.appData.DataCovid);
    if (!first) return null;
    return (
      <View style={styles.covid} testID="home-covid">
        <Text style={styles.covidTitle}>{`INFO COVID 19 ${text(first.Date)}  !!!`}</Text>
        <Text style={styles.covidFigures}>
          {`Positif : ${text(first.Confirmed)}  Sembuh : ${text(first.Recovered)} Meninggal : ${text(first.Deaths)}`}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.covidButton}
          onPress={() => this.props.navigation.navigate('Covid')}
        >
          <Text style={styles.covidButtonText}>Peta Sebaran</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * A cell that is null or hidden from the role still takes an empty view of the same style, so
   * its neighbours keep their columns. For 'PLPG' the last row is 'Display Pabrik' and two blanks.
   * Only `isShown` counts here; `mayOpen` waits for the press.
   */
  private renderGrid(role: unknown): React.ReactElement {
    return (
      <View style={styles.grid}>
        {MENU_GRID.map((row, r) => (
          <View key={`row${r}`} style={styles.gridRow}>
            {row.map((cell, c) =>
              cell && isShown(cell, role) ? (
                <Pressable
                  key={cell.route}
                  accessibilityRole="button"
                  testID={`menu-${cell.route}`}
                  style={styles.cell}
                  onPress={() => this.openEntry(cell)}
                >
                  <Glyph name={cell.icon} size={30} color={colorPrimary} />
                  <Text style={styles.cellLabel}>{cell.label}</Text>
                </Pressable>
              ) : (
                <View key={`empty${r}-${c}`} style={styles.cell} />
              ),
            )}
          </View>
        ))}
      </View>
    );
  }

  // The announcements can be thousands: they are the windowed rows, with who is signed in, the
  // COVID box and the grid above them and the charts below, all scrolling as one page.
  render(): React.ReactElement {
    const user = this.user();
    const role = user.role_name;
    // The same array goes to the list and to the key maker, so keys and rows always belong
    // together.
    const announcements = this.announcementsOf(this.props.appData.PengumumanList);
    return (
      <WindowedList
        testID="home"
        rows={announcements}
        keyOf={this.announcementKeys(announcements)}
        renderRow={this.renderAnnouncement}
        rowHeight={ANNOUNCEMENT_ROW_HEIGHT}
        onRefresh={this.fetchIntake}
        header={
          <View>
            {this.renderHeader(user)}
            {this.renderCovid()}
            {this.renderGrid(role)}
            <View style={styles.cardTop}>
              <Text style={styles.heading}>Pengumuman</Text>
            </View>
          </View>
        }
        footer={
          <View>
            <View style={styles.cardBottom} />
            <IntakeCharts pie={this.props.appData.pie} role={role} filterDateTo={this.state.filter_date_to} />
          </View>
        }
        // An empty list leaves the heading alone.
        emptyView={<View />}
        style={styles.page}
        contentContainerStyle={styles.content}
      />
    );
  }
}

/**
 * `cardTop`, `announcementSide` and `cardBottom` must keep the same side margin of 10, or the
 * edges of the announcements' card no longer line up. In `announcement` the height includes
 * padding and border: 37 - 16 - 1 leaves 20 for the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14, backgroundColor: colorPrimary },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#ddd', borderWidth: 2, borderColor: '#fff' },
  headerText: { marginLeft: 12, flex: 1 },
  name: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  role: { color: '#fff', fontSize: 13, marginTop: 2 },
  covid: { margin: 10, marginBottom: 0, padding: 12, borderRadius: 6, backgroundColor: '#fdecea' },
  covidTitle: { fontWeight: 'bold', color: '#b71c1c' },
  covidFigures: { marginTop: 4, color: '#333' },
  covidButton: { marginTop: 8, alignSelf: 'flex-start', paddingVertical: 6, paddingHorizontal: 12, borderRadius: 4, backgroundColor: '#c0392b' },
  covidButtonText: { color: '#fff', fontWeight: '600' },
  grid: { margin: 10, marginBottom: 0, paddingVertical: 6, borderRadius: 6, backgroundColor: '#fff' },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, minHeight: 78 },
  cellLabel: { marginTop: 6, fontSize: 12, color: '#333', textAlign: 'center' },
  content: { flexGrow: 1 },
  // The announcements' card: its top with the heading, each row a slice of it, its bottom.
  cardTop: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 12, paddingTop: 12, borderTopLeftRadius: 6, borderTopRightRadius: 6, backgroundColor: '#fff' },
  cardBottom: { marginHorizontal: 10, height: 12, borderBottomLeftRadius: 6, borderBottomRightRadius: 6, backgroundColor: '#fff' },
  heading: { fontSize: 15, fontWeight: 'bold', color: colorPrimary, marginBottom: 6 },
  announcementSide: { marginHorizontal: 10, paddingHorizontal: 12, backgroundColor: '#fff' },
  announcement: {
    height: ANNOUNCEMENT_ROW_HEIGHT,
    paddingVertical: 8,
    borderBottomWidth: ANNOUNCEMENT_RULE,
    borderBottomColor: '#eee',
  },
  announcementText: { color: '#222', lineHeight: ANNOUNCEMENT_LINE, height: ANNOUNCEMENT_LINE },
  // The charts span the whole window, so this block has no side margins of its own.
  charts: { marginTop: 10, paddingVertical: 12, backgroundColor: '#fff' },
  inset: { paddingHorizontal: 12 },
  today: { fontSize: 14, color: '#333', marginBottom: 10 },
  chartTitle: { fontSize: 14, fontWeight: 'bold', color: '#333', marginTop: 8 },
  total: { fontSize: 13, color: '#333', marginBottom: 4 },
});
