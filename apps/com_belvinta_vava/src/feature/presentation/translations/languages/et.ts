// Estonian texts of the application's own screens.

export const et: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Laenukalkulaator',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'Kui palju tagasi maksta ja kui palju päevas, enne taotlust',
  'calculator.Сумма займа: @amount ₽': 'Laenusumma: @amount ₽',
  'calculator.Срок займа: @days': 'Laenuperiood: @days',
  'calculator.Процентная ставка: @percent%': 'Intressimäär: @percent%',
  'calculator.Рассчитать': 'Arvuta',
  'calculator.Итог': 'Tulemus',
  'calculator.К возврату: @amount ₽': 'Tagasimakstav: @amount ₽',
  'calculator.В день': 'Päevas',
  'calculator.Показать расчеты': 'Näita arvutusi',
  'calculator.Скрыть таблицу': 'Peida tabel',
  'calculator.Итого к возврату: @amount ₽': 'Kokku tagasi maksta: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Päevamakse: @amount ₽',
  'calculator.День': 'Päev',
  'calculator.Дата': 'Kuupäev',
  'calculator.Платеж': 'Makse',
  'calculator....и ещё @days по @amount ₽': '...ja veel @days, igaüks @amount ₽',
  'calculator.График платежей': 'Maksegraafik',
  'calculator.Переплата ограничена законом': 'Enammakse on seadusega piiratud',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    'Kuni 100 000 ₽ laenude puhul ei tohi intressid ja muud maksed ületada 130 % laenusummast. Selle määraga oleks enammakse @uncapped; seaduse järgi mitte üle @cap, ja arvutus arvestab seda piiri.',
  'calculator.days.one': '@count päev',
  'calculator.days.other': '@count päeva',
};
