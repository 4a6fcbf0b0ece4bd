// Czech texts of the application's own screens.

export const cs: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Kalkulačka půjčky',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'Kolik vrátíte a kolik zaplatíte denně, ještě před žádostí',
  'calculator.Сумма займа: @amount ₽': 'Výše půjčky: @amount ₽',
  'calculator.Срок займа: @days': 'Doba půjčky: @days',
  'calculator.Процентная ставка: @percent%': 'Úroková sazba: @percent %',
  'calculator.Рассчитать': 'Spočítat',
  'calculator.Итог': 'Výsledek',
  'calculator.К возврату: @amount ₽': 'K vrácení: @amount ₽',
  'calculator.В день': 'Denně',
  'calculator.Показать расчеты': 'Zobrazit výpočet',
  'calculator.Скрыть таблицу': 'Skrýt tabulku',
  'calculator.Итого к возврату: @amount ₽': 'Celkem k vrácení: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Denní splátka: @amount ₽',
  'calculator.День': 'Den',
  'calculator.Дата': 'Datum',
  'calculator.Платеж': 'Splátka',
  'calculator....и ещё @days по @amount ₽': '...a dalších @days po @amount ₽',
  'calculator.График платежей': 'Splátkový kalendář',
  'calculator.Переплата ограничена законом': 'Přeplatek omezený zákonem',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    'U půjček do 100 000 ₽ nesmí úroky a další platby přesáhnout 130 % výše půjčky. Při této sazbě by přeplatek činil @uncapped; podle zákona nejvýše @cap a výpočet tento limit zohledňuje.',
  'calculator.days.one': '@count den',
  'calculator.days.few': '@count dny',
  'calculator.days.other': '@count dní',
};
