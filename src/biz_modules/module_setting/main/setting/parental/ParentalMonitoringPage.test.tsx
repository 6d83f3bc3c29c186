import { fireEvent, screen } from '@testing-library/react-native';
import { fakeHost, type FakeHost } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { ParentalMonitoringPage } from './ParentalMonitoringPage';

type Rec = Record<string, any>;
let host: FakeHost;
const BRANDS = ['苹果', '华为', 'OPPO', 'VIVO', '小米', '其他机型'];

beforeEach(() => {
  host = fakeHost();
});

describe('parental-monitoring page', () => {
  test('the six brands in their order, whatever the links are', () => {
    host.state.appContext.parentSupervisionUrlList = ['z', 'y'];
    renderScreen(ParentalMonitoringPage, {
      name: 'setting_parent_supervision',
    });
    const labels = screen
      .getAllByRole('button')
      .map(b => b.props.accessibilityLabel)
      .filter((l: string) => BRANDS.includes(l));
    expect(labels).toEqual(BRANDS);
  });

  test.each([
    ['苹果', 0, '54246094'],
    ['华为', 1, '54246142'],
    ['OPPO', 2, '54246109'],
    ['VIVO', 3, '54246127'],
    ['小米', 4, '54246155'],
    ['其他机型', 5, '54246208'],
  ])('%s opens the guide at position %s', (brand, index, id) => {
    renderScreen(ParentalMonitoringPage, {
      name: 'setting_parent_supervision',
    });
    fireEvent.press(screen.getByText(brand));
    const url = (host.state.appContext.parentSupervisionUrlList as string[])[
      index
    ];
    expect(host.records.webViews).toEqual([{ url, intercept: false }]);
    expect(host.records.tracked).toEqual([
      expect.objectContaining({
        detail_action: brand,
        brand_url: url,
        eventId: id,
        event_type: 'click',
      }),
    ]);
  });

  test.each([
    ['a short list', ['a', 'b']],
    ['no list', undefined],
  ])(
    'with %s a brand without a link hands no link to the host',
    (_name, list) => {
      host.state.appContext.parentSupervisionUrlList = list as
        | string[]
        | undefined;
      renderScreen(ParentalMonitoringPage, {
        name: 'setting_parent_supervision',
      });
      fireEvent.press(screen.getByText('小米'));
      expect(host.records.webViews).toEqual([]);
      const [record] = host.records.tracked as Rec[];
      expect(record.detail_action).toBe('小米');
      expect('brand_url' in record).toBe(false);
    },
  );
});
