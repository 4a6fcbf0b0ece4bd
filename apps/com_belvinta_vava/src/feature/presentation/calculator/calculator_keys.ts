/** The calculator's own texts in the application's translations, each keyed by its Russian text. */
export const CalculatorKeys = {
  title: 'calculator.Калькулятор займа',
  subtitle: 'calculator.Сколько вернуть и сколько платить в день — до заявки',
  amount: 'calculator.Сумма займа: @amount ₽',
  term: 'calculator.Срок займа: @days',
  rate: 'calculator.Процентная ставка: @percent%',
  calculate: 'calculator.Рассчитать',
  result: 'calculator.Итог',
  total: 'calculator.К возврату: @amount ₽',
  perDay: 'calculator.В день',
  show: 'calculator.Показать расчеты',
  hide: 'calculator.Скрыть таблицу',
  scheduleTotal: 'calculator.Итого к возврату: @amount ₽',
  scheduleDaily: 'calculator.Ежедневный платеж: @amount ₽',
  day: 'calculator.День',
  date: 'calculator.Дата',
  payment: 'calculator.Платеж',
  rest: 'calculator....и ещё @days по @amount ₽',
  schedule: 'calculator.График платежей',
  capTitle: 'calculator.Переплата ограничена законом',
  capText: 'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа',
} as const;

/** The key of the day count's word for a plural category ("1 день", "2 дня", "5 дней"). */
export const dayCountKey = (category: string): string => `calculator.days.${category}`;
