import { fail, fakeHost, ok } from '@/test/hostFakes';
import { fetchAboutItems, toAboutItems } from './aboutService';

describe('about list', () => {
  test.each([
    ['no data', undefined, []],
    ['no pageList', {}, []],
    ['pageList not a list', { pageList: { title: 'x' } }, []],
    [
      'items without texts',
      { pageList: [{}, null, 'x', { title: 3, subTitle: '400' }] },
      [
        { title: '', subTitle: '' },
        { title: '', subTitle: '' },
        { title: '', subTitle: '' },
        { title: '3', subTitle: '400' },
      ],
    ],
  ])('%s', (_name, data, items) => {
    expect(toAboutItems(data)).toEqual(items);
  });

  test('fetches with GET and no parameters', done => {
    const host = fakeHost();
    host.network.answer(
      '/support/user/xingyuan/show/page',
      ok({ pageList: [{ title: '检查新版本', subTitle: '' }] }),
    );
    fetchAboutItems(
      items => {
        expect(items).toEqual([{ title: '检查新版本', subTitle: '' }]);
        expect(host.records.requests[0]).toMatchObject({
          method: 'GET',
          url: 'https://api.example.test//support/user/xingyuan/show/page?',
        });
        done();
      },
      () => done.fail('should succeed'),
    );
  });

  test('an error envelope is a failure with its code and message', done => {
    fakeHost().network.answer(
      '/support/user/xingyuan/show/page',
      fail(500, '服务繁忙'),
    );
    fetchAboutItems(
      () => done.fail('should fail'),
      (code, message) => {
        expect([code, message]).toEqual([500, '服务繁忙']);
        done();
      },
    );
  });
});
