// The daily sign-in: the resident's points, the week's sign-ins with the run of days and
// tomorrow's reward, and the score tasks with a way to where each is done.
import { Fragment } from 'react';
import type { ReactElement } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ApiConstant } from '../../core/api/ApiConstant';
import callApi from '../../core/api/callApi';
import { Entry } from '../../core/Entry';
import { EventConstant } from '../../core/EventConstant';
import { RouterConstant } from '../../core/RouterConstant';
import { LinearGradient } from '../../platform/LinearGradient';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { CardGroup } from '../mine/CardGroup';
import { FIELD_COLOUR, _parseField } from './parseField';
import { doTask } from './scoreTasks';
import {
  WEEK_LENGTH,
  isToDo,
  isYes,
  shownNumber,
  tasksOf,
  tasksToDraw,
  textOf,
  todayOf,
  totalScoreOf,
  weekOf,
} from './signRecords';
import type { ScoreTask, ScoreWeekStat, WeekDay } from './signRecords';
import ledgerPicture from '../../../assets/sign/jifenmingxi.png';
import unsignedButton from '../../../assets/sign/qiandaoA.png';
import signedButton from '../../../assets/sign/qiandaoB.png';
import signedDay from '../../../assets/sign/yiqiandao-icon.png';
import unsignedDay from '../../../assets/sign/weiqiandao-icon.png';
import bandPicture from '../../../assets/sign/sign-band.png';

export const SIGN_TITLE = '每日签到';
export const WEEK_LABELS = ['一', '二', '三', '四', '五', '六', '日'] as const;
/** The header follows the scrolling this often at most, in ms. */
export const SCROLL_THROTTLE_MS = 5;
const BAND_HEIGHT = 171;
const BAND_EDGE = 13;
/**
 * The scrolled content starts this far down, over the fixed band. Before scaling, the band is 171
 * high, so the first card covers its lowest 71.
 */
const TOP_BLANK = 100;
/**
 * Only the paddings stay unscaled. At a scale of 1, 100 less 20 above and below leaves 60 for the
 * 50 high buttons.
 */
const SIGN_ROW = { height: 100, vertical: 20, horizontal: 15, label: 12, points: 26, block: 150 };
const BUTTON = { width: 80, height: 50 };
const WEEK_PADDING = 10;
const WEEK_ROW_TOP = 20;
const DAY = { column: 40, picture: 28 };
const TASK = { padding: 10, title: 18, titleGap: 27, name: 16, nameGap: 5, intro: 13, gap: 20 };
/**
 * The radius is half the height, which makes the ends full half circles; keep the two in step.
 */
const PILL = { width: 60, height: 22, radius: 11, text: 14 };
const TODO_COLOURS = ['#3890FF', '#2FADFF'];
const DONE_COLOUR = '#EFECEC';
const BLUE = '#1D90F8';
/**
 * Two hex digits appended to the theme colour as its alpha: 0x99 is 153 of 255, or 60%. This works
 * only while the theme colour is written as # and six digits.
 */
const BAND_ALPHA = '99';

/** 0: the header in place; 1: moved up by its whole height. Shared with the header bar. */
export const headerPosition = new Animated.Value(0);

/**
 * The answers are kept nearly as they came. What is drawn, such as the state of each task, is
 * worked out from them during render.
 */
interface SignState extends BasePageState {
  tasks: ScoreTask[];
  weekStat: ScoreWeekStat | null;
  /**
   * Null both before the first answer and when no entry of the week is marked as today; the sign
   * button does nothing in either case.
   */
  today: WeekDay | null;
}

/**
 * One sheet for all openings of the screen, built at the first render, so its scaled sizes are
 * fixed from then on.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F9' },
    band: { position: 'absolute', top: 0, left: 0, right: 0, height: UI.scale(BAND_HEIGHT) },
    bandPicture: {
      position: 'absolute',
      top: 0,
      right: BAND_EDGE,
      width: UI.scale(BAND_HEIGHT),
      height: UI.scale(BAND_HEIGHT),
    },
    blank: { height: UI.scale(TOP_BLANK) },
    signRow: {
      height: UI.scale(SIGN_ROW.height),
      paddingVertical: SIGN_ROW.vertical,
      paddingHorizontal: SIGN_ROW.horizontal,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    label: { fontSize: UI.scale(SIGN_ROW.label), color: '#999' },
    points: { fontSize: UI.scale(SIGN_ROW.points), color: BLUE },
    buttons: {
      width: UI.scale(SIGN_ROW.block),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    button: { width: UI.scale(BUTTON.width), height: UI.scale(BUTTON.height) },
    weekHead: {
      padding: WEEK_PADDING,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    run: { fontSize: UI.scale(16), color: '#333' },
    reward: { fontSize: UI.scale(12), color: '#999' },
    blue: { color: FIELD_COLOUR },
    days: {
      marginTop: WEEK_ROW_TOP,
      marginBottom: WEEK_PADDING,
      paddingHorizontal: WEEK_PADDING,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    day: { width: UI.scale(DAY.column), alignItems: 'center' },
    dayPicture: { width: UI.scale(DAY.picture), height: UI.scale(DAY.picture) },
    dayLabel: { fontSize: UI.scale(12), color: '#999', marginTop: 5 },
    taskCard: { padding: TASK.padding },
    taskTitle: { fontSize: UI.scale(TASK.title), color: '#333', marginBottom: TASK.titleGap },
    task: { flexDirection: 'row', alignItems: 'center' },
    taskText: { flex: 1 },
    taskName: { fontSize: UI.scale(TASK.name), color: '#333', marginBottom: TASK.nameGap },
    taskIntro: { fontSize: UI.scale(TASK.intro), color: '#999' },
    pill: {
      width: UI.scale(PILL.width),
      height: UI.scale(PILL.height),
      borderRadius: UI.scale(PILL.radius),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    pillDone: { backgroundColor: DONE_COLOUR },
    pillText: { fontSize: UI.scale(PILL.text), color: '#fff' },
    taskGap: { height: UI.scale(TASK.gap), justifyContent: 'center' },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * Equal y values make the gradient run straight from left to right, for the band as well as the
 * pills.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/**
 * Two independent loads fill the state, and events drive them again: signing in goes out through
 * doTask, and the screen changes when SignSuccess is emitted, not when doTask returns.
 * ReceiveScore reloads both, wherever the points were earned.
 */
export class Sign extends BasePage<BasePageProps, SignState> {
  /**
   * The header receives the very Animated.Value that onScroll sets, so it can follow the scrolling
   * without a render of this page.
   */
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptionsImmerse({ headerPosition }), title: SIGN_TITLE };
  }

  /** Each load's latest round: an answer of an earlier one arrives too late to count. */
  private tasksRound = 0;
  /**
   * Counted apart from the tasks, so a late answer of one load never discards a good answer of the
   * other.
   */
  private weekRound = 0;
  /**
   * A plain field, not state, because it must be readable at once: a second press could come
   * before a state update is applied.
   */
  private signing = false;
  /**
   * True between mounting and unmounting; an answer arriving outside that time must not touch the
   * state.
   */
  private shown = false;

  /**
   * The base constructor runs first, since both config and the state spread below build on what it
   * has set.
   */
  constructor(props: BasePageProps) {
    super(props);
    this.config.backIconStyle = 'white';
    this.state = { ...this.state, tasks: [], weekStat: null, today: null };
  }

  /**
   * The header position lives in the module and outlasts the screen, so an earlier visit may have
   * left it at 1; it is reset here. The shown flag must be set before fetchData, or the answers
   * would be ignored. Listening starts before loading, so an event during the first load already
   * begins a newer round.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.shown = true;
    headerPosition.setValue(0);
    this.autoRleaseListen(EventConstant.SignSuccess, () => this._signSuccessAction());
    this.autoRleaseListen(EventConstant.ReceiveScore, () => this.fetchData());
    this.fetchData();
  }

  /**
   * Cleared first, so a request still under way finds the screen gone when it answers.
   */
  componentWillUnmount(): void {
    this.shown = false;
    super.componentWillUnmount();
  }

  /**
   * Both requests start together and neither waits for the other, so they may answer in any order
   * and one may fail alone.
   */
  fetchData(): void {
    void this._loadTasks();
    void this._loadWeekStats();
  }

  /**
   * The round is taken before the request and compared after it. If a first load is round 1 and an
   * event starts round 2, the answer to round 1 finds the counter at 2 and is dropped, even if it
   * comes last.
   */
  async _loadTasks(): Promise<void> {
    const round = ++this.tasksRound;
    const [error, data] = await callApi(ApiConstant.ScoreTaskList);
    // A failed load returns here too, so the tasks already on screen stay.
    if (error !== null || round !== this.tasksRound || !this.shown) return;
    const tasks = tasksOf(data);
    // An answer without a usable list leaves the earlier tasks in place.
    if (tasks) this.setState({ tasks });
  }

  async _loadWeekStats(): Promise<void> {
    const round = ++this.weekRound;
    const [error, data] = await callApi(ApiConstant.SignWeekStats);
    // The record check is needed because the next line only casts: the fields inside remain
    // unchecked, and the drawing code reads them through helpers that accept odd values.
    if (error !== null || round !== this.weekRound || !this.shown || !isRecord(data)) return;
    const weekStat = data as ScoreWeekStat;
    // Both are set in one update because today is picked out of this same answer; set apart, a
    // render could pair a new week with an old day.
    this.setState({ weekStat, today: todayOf(weekStat) });
  }

  /** One sign-in at a time: a second press while one is under way sends nothing. */
  readonly _signAction = async (): Promise<void> => {
    const today = this.state.today;
    // The button stays pressable in all states, so the refusal happens here: no known today,
    // already signed, or a sign-in under way.
    if (!today || isYes(today.ischeckin) || this.signing) return;
    // Raised before the await, so two presses in a row send one request. The finally lowers it
    // even when doTask throws; otherwise the button would stay dead until the screen is opened
    // again.
    this.signing = true;
    try {
      await doTask('checkin');
    } finally {
      this.signing = false;
    }
  };

  /**
   * Marks the day locally first so that the button and the strip change at once, then reloads for
   * the points and the run of days, which are not guessed here. Without a known today only the
   * reload happens.
   */
  _signSuccessAction(): void {
    const today = this.state.today;
    if (today) {
      // The entry is the week's own, so the strip shows it signed too.
      today.ischeckin = 1;
      // The copy is shallow: weekStat becomes a new object but keeps the same week array, and so
      // the entry just changed.
      this.setState({ today, weekStat: this.state.weekStat ? { ...this.state.weekStat } : null });
    }
    this.fetchData();
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const moved = event.nativeEvent.contentOffset.y;
    // Half a header height of scrolling gives 0.5, and three heights give 1, because the header
    // cannot move up by more than itself.
    headerPosition.setValue(Math.min(1, moved / UI.navigatorHeight()));
  };

  private readonly openLedger = (): void => {
    void Entry('router', RouterConstant.MyScores);
  };

  signRender(): ReactElement {
    const s = styles();
    // An unknown today counts as unsigned, so the unsigned picture shows before the first answer.
    const signed = this.state.today !== null && isYes(this.state.today.ischeckin);
    return (
      <CardGroup testID="sign-card">
        <View style={s.signRow}>
          <View>
            <Text style={s.label}>我的积分</Text>
            <Text style={s.points} testID="sign-points">
              {totalScoreOf(this.state.weekStat)}
            </Text>
          </View>
          <View style={s.buttons}>
            <Touchable onPress={this.openLedger} testID="sign-ledger">
              <Image source={{ uri: ledgerPicture }} style={s.button} resizeMode="contain" />
            </Touchable>
            <Touchable onPress={this._signAction} testID={signed ? 'sign-button-signed' : 'sign-button'}>
              <Image
                source={{ uri: signed ? signedButton : unsignedButton }}
                style={s.button}
                resizeMode="contain"
              />
            </Touchable>
          </View>
        </View>
      </CardGroup>
    );
  }

  /**
   * With no stat yet, the optional reads pass undefined to shownNumber, and both the run and the
   * reward read 0.
   */
  weekRender(): ReactElement {
    const s = styles();
    const stat = this.state.weekStat;
    const week = weekOf(stat);
    return (
      <CardGroup testID="sign-week">
        <View style={s.weekHead}>
          <Text style={s.run} testID="sign-run">
            已连续签到
            <Text style={s.blue}>{shownNumber(stat?.daynum)}天</Text>
          </Text>
          <Text style={s.reward} testID="sign-reward">
            明日签到可获取
            <Text style={s.blue}>{shownNumber(stat?.getScore)}积分</Text>
          </Text>
        </View>
        <View style={s.days}>
          {Array.from({ length: WEEK_LENGTH }, (_, index) => {
            // Seven cells are drawn whatever the length of the list. With two signed entries,
            // indexes 2 to 6 are undefined and come out as unsigned.
            const signed = isYes(week[index]?.ischeckin);
            return (
              <View style={s.day} key={index} testID={signed ? 'sign-day-signed' : 'sign-day'}>
                <Image source={{ uri: signed ? signedDay : unsignedDay }} style={s.dayPicture} />
                <Text style={s.dayLabel}>周{WEEK_LABELS[index]}</Text>
              </View>
            );
          })}
        </View>
      </CardGroup>
    );
  }

  private taskPill(task: ScoreTask): ReactElement {
    const s = styles();
    // A finished task gets a plain View without a press handler, so it cannot be started again
    // from here.
    if (!isToDo(task)) {
      return (
        <View style={[s.pill, s.pillDone]} testID="task-done">
          <Text style={s.pillText}>已完成</Text>
        </View>
      );
    }
    // The alias alone tells doTask which task to run.
    return (
      <Touchable onPress={() => void doTask(task.alias)} testID="task-todo">
        <LinearGradient colors={TODO_COLOURS} start={GRADIENT_START} end={GRADIENT_END} style={s.pill}>
          <Text style={s.pillText}>去完成</Text>
        </LinearGradient>
      </Touchable>
    );
  }

  taskRender(): ReactElement {
    const s = styles();
    // Worked out at each render from both tasks and today, so the check-in task turns to done as
    // soon as today is signed, and it does not matter which load answered first. The stored tasks
    // themselves stay as sent.
    const tasks = tasksToDraw(this.state.tasks, this.state.today);
    // A task whose id gives no text falls back to its position as key. The intro has its
    // placeholder filled from the task's own score: '签到得${score}积分' with a score of 5 reads
    // 签到得5积分.
    return (
      <CardGroup testID="sign-tasks">
        <View style={s.taskCard}>
          <Text style={s.taskTitle}>积分任务</Text>
          {tasks.map((task, index) => (
            <Fragment key={textOf(task.id) || `task-${index}`}>
              {index > 0 ? (
                <View style={s.taskGap}>
                  <SeparatorLine tpl="A1" />
                </View>
              ) : null}
              <View style={s.task} testID={`task-${textOf(task.alias)}`}>
                <View style={s.taskText}>
                  <Text style={s.taskName}>{textOf(task.name)}</Text>
                  <Text style={s.taskIntro} testID="task-intro">
                    {_parseField(task.intro, task, 'score')}
                  </Text>
                </View>
                {this.taskPill(task)}
              </View>
            </Fragment>
          ))}
        </View>
      </CardGroup>
    );
  }

  /**
   * The band is positioned absolutely and comes first, so it stays still behind the ScrollView
   * while the cards move over it. The theme colour is read at each render and is therefore kept
   * out of the shared sheet.
   */
  render() {
    const s = styles();
    const themeColor = UI.currentTheme().Style.themeColor;
    return (
      <View style={s.page} testID="sign-page">
        <LinearGradient
          colors={[themeColor, `${themeColor}${BAND_ALPHA}`]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={s.band}
          testID="sign-band"
        >
          <Image source={{ uri: bandPicture }} style={s.bandPicture} />
        </LinearGradient>
        <ScrollView
          style={UI.Style.flex}
          onScroll={this.onScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          testID="sign-scroll"
        >
          <View style={s.blank} />
          {this.signRender()}
          {this.weekRender()}
          {this.taskRender()}
        </ScrollView>
      </View>
    );
  }
}
