// Polish texts of the application's own screens.

export const pl: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Kalkulator pożyczki',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'Ile oddasz i ile zapłacisz dziennie, zanim złożysz wniosek',
  'calculator.Сумма займа: @amount ₽': 'Kwota pożyczki: @amount ₽',
  'calculator.Срок займа: @days': 'Okres pożyczki: @days',
  'calculator.Процентная ставка: @percent%': 'Oprocentowanie: @percent%',
  'calculator.Рассчитать': 'Oblicz',
  'calculator.Итог': 'Wynik',
  'calculator.К возврату: @amount ₽': 'Do zwrotu: @amount ₽',
  'calculator.В день': 'Dziennie',
  'calculator.Показать расчеты': 'Pokaż obliczenia',
  'calculator.Скрыть таблицу': 'Ukryj tabelę',
  'calculator.Итого к возврату: @amount ₽': 'Razem do zwrotu: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Rata dzienna: @amount ₽',
  'calculator.День': 'Dzień',
  'calculator.Дата': 'Data',
  'calculator.Платеж': 'Płatność',
  'calculator....и ещё @days по @amount ₽': '...i jeszcze @days po @amount ₽',
  'calculator.График платежей': 'Harmonogram spłat',
  'calculator.Переплата ограничена законом': 'Nadpłata ograniczona ustawowo',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    'Przy pożyczkach do 100 000 ₽ odsetki i inne opłaty nie mogą przekroczyć 130 % kwoty pożyczki. Przy tej stawce nadpłata wyniosłaby @uncapped; zgodnie z prawem nie więcej niż @cap, a obliczenie uwzględnia ten limit.',
  'calculator.days.one': '@count dzień',
  'calculator.days.few': '@count dni',
  'calculator.days.many': '@count dni',
};
