import { ShowcaseCustomWebOfferEntity } from 'kestrovin_core';
import { startedCore, withAppsflyerId } from '../../../../../test/started_core';

const offer = (url: string) => new ShowcaseCustomWebOfferEntity(9, 'Кредитор', undefined, 30000, undefined, url);

describe('ShowcaseCustomWebOfferEntity.getClickUrl', () => {
  it('keeps an existing x=1 and adds the store mark three times when the AppsFlyer id is absent', async () => {
    await startedCore();
    withAppsflyerId(undefined);
    expect(offer('https://lender.example/go?x=1').getClickUrl()).toBe(
      'https://lender.example/go?x=1&aff_sub6=rustore%3A%3Acom.belvinta.vava&sub6=rustore%3A%3Acom.belvinta.vava&sub_id6=rustore%3A%3Acom.belvinta.vava',
    );
  });

  it('sets the AppsFlyer id first, replacing same-named parameters', async () => {
    await startedCore();
    withAppsflyerId('af-1');
    const url = new URL(offer('https://lender.example/go?sub3=old&x=1').getClickUrl());
    expect([...url.searchParams.entries()]).toEqual([
      ['sub3', 'af-1'],
      ['x', '1'],
      ['aff_sub3', 'af-1'],
      ['sub_id3', 'af-1'],
      ['aff_sub6', 'rustore::com.belvinta.vava'],
      ['sub6', 'rustore::com.belvinta.vava'],
      ['sub_id6', 'rustore::com.belvinta.vava'],
    ]);
  });
});
