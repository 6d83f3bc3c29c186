import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { renderScreen } from '@/test/render';
import { fakeHost } from '@/test/hostFakes';
import { UnregisterFailPage } from './UnregisterFailPage';
import { UnregisterSuccessPage } from './UnregisterSuccessPage';

const HOME = 'xytest://jump?action_type=entry_tab&tabFlag=home_page';
const LEAD = '由于以下原因，你的星垣学习账号无法被注销：';

describe('failure page', () => {
  test.each<[string, object | undefined, string[], string]>([
    ['no data (a transport failure)', undefined, [], ''],
    ['an empty list', { reasonList: [] }, [], ''],
    [
      'reasons, one with a description only',
      {
        reasonList: [
          { title: '订单未完成', desc: '请在订单完成后再申请' },
          { title: '', desc: '学币未使用' },
        ],
      },
      ['订单未完成', '请在订单完成后再申请', '学币未使用'],
      '订单未完成,学币未使用',
    ],
    ['a list that is not a list', { reasonList: 'x' }, [], ''],
  ])('%s', (_, params, texts, type) => {
    const host = fakeHost();
    renderScreen(UnregisterFailPage, { name: 'UnregisterFail', params });
    expect(screen.getByText('注销账号')).toBeOnTheScreen();
    expect(screen.getByText('账号注销失败')).toBeOnTheScreen();
    expect(screen.getByText(LEAD)).toBeOnTheScreen();
    for (const t of texts) expect(screen.getByText(t)).toBeOnTheScreen();
    // the lead, then exactly the reasons' texts
    expect(
      within(screen.getByTestId('unregister-fail-card'))
        .getAllByText(/.+/)
        .map(t => t.props.children),
    ).toEqual([LEAD, ...texts]);
    const [event] = host.records.tracked;
    expect(event).toMatchObject({
      eventId: '6754743740557312',
      detail_action: '账号注销页申请页-注销失败-页面浏览',
      type,
    });
  });

  test('the back icon goes one step back', () => {
    fakeHost();
    const view = renderScreen(UnregisterFailPage, {
      name: 'UnregisterFail',
      below: 'Unregister',
    });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Unregister');
  });
});

describe('success page', () => {
  test('opening sends its event; the button goes to the home tab', () => {
    const host = fakeHost();
    renderScreen(UnregisterSuccessPage, {
      name: 'UnregisterSuccess',
      below: 'UnregisterPassCode',
    });
    expect(host.records.tracked.map(t => t.eventId)).toEqual([
      '6754760325359616',
    ]);
    expect(screen.getByText('账号注销成功')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('返回首页'));
    expect(host.records.links).toEqual([HOME]);
  });

  test.each<
    [string, (nav: ReturnType<typeof renderScreen>['navigation']) => void]
  >([
    ['the back icon', () => fireEvent.press(screen.getByLabelText('返回'))],
    ['a back action', nav => act(() => nav.goBack())],
    [
      'a pop to the top',
      nav => act(() => nav.dispatch(StackActions.popToTop())),
    ],
  ])('%s never returns into the module: the home tab opens', (_, leave) => {
    const host = fakeHost();
    const view = renderScreen(UnregisterSuccessPage, {
      name: 'UnregisterSuccess',
      below: 'UnregisterPassCode',
    });
    leave(view.navigation);
    expect(view.navigation.getCurrentRoute()?.name).toBe('UnregisterSuccess');
    expect(host.records.links).toEqual([HOME]);
  });
});
