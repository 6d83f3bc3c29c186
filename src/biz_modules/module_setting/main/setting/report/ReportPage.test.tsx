import { act, fireEvent, screen } from '@testing-library/react-native';
import { fail, fakeHost, ok, type FakeHost } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { ReportPage } from './ReportPage';

const ABOUT = '/support/user/xingyuan/show/page';
let host: FakeHost;
const settle = () => act(async () => undefined);

beforeEach(() => {
  host = fakeHost();
});

describe('report page', () => {
  test('shows the complaint phone and e-mail; taps dial and write without events', async () => {
    host.network.answer(
      ABOUT,
      ok({
        pageList: [
          { title: '检查新版本' },
          { title: '举报电话', subTitle: '400-810-6688 工作日' },
          { title: '举报邮箱', subTitle: 'jubao@example.com' },
        ],
      }),
    );
    renderScreen(ReportPage, { name: 'Report' });
    await settle();
    expect(screen.getByText('关于我们')).toBeOnTheScreen();
    expect(screen.queryByText('检查新版本')).toBeNull();
    fireEvent.press(screen.getByLabelText('400-810-6688 工作日'));
    fireEvent.press(screen.getByText('举报邮箱'));
    expect(host.records.system).toEqual([
      { kind: 'phone', value: '4008106688' },
      { kind: 'email', value: 'jubao@example.com' },
    ]);
    expect(host.records.tracked.filter(r => r.event_type === 'click')).toEqual(
      [],
    );
  });

  test.each([
    ['fewer than two items', ok({ pageList: [{ title: '检查新版本' }] })],
    ['no list', ok({ pageList: null })],
  ])('%s: an empty page under the bar', async (_name, envelope) => {
    host.network.answer(ABOUT, envelope);
    renderScreen(ReportPage, { name: 'Report' });
    await settle();
    expect(screen.queryByText('检查新版本')).toBeNull();
    expect(screen.queryByText('请检查网络设置或刷新重试')).toBeNull();
  });

  test('a blank e-mail does nothing on tap', async () => {
    host.network.answer(
      ABOUT,
      ok({
        pageList: [
          {},
          { title: '举报电话', subTitle: '' },
          { title: '举报邮箱', subTitle: '' },
        ],
      }),
    );
    renderScreen(ReportPage, { name: 'Report' });
    await settle();
    fireEvent.press(screen.getByText('举报邮箱'));
    expect(host.records.system).toEqual([]);
  });

  test('a failure shows the network error and retry fetches again', async () => {
    host.network.answer(ABOUT, fail(1, 'x'));
    renderScreen(ReportPage, { name: 'Report' });
    await settle();
    host.network.answer(
      ABOUT,
      ok({ pageList: [{}, { title: '举报电话', subTitle: '1' }] }),
    );
    fireEvent.press(screen.getByText('刷新重试'));
    await settle();
    expect(screen.getByText('举报电话')).toBeOnTheScreen();
    expect(
      host.records.requests.filter(
        r => r.path === 'support/user/xingyuan/show/page',
      ),
    ).toHaveLength(2);
  });
});
