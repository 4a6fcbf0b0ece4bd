// Russian texts of the application's own screens.

export const ru: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Калькулятор займа',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'Сколько вернуть и сколько платить в день — до заявки',
  'calculator.Сумма займа: @amount ₽': 'Сумма займа: @amount ₽',
  'calculator.Срок займа: @days': 'Срок займа: @days',
  'calculator.Процентная ставка: @percent%': 'Процентная ставка: @percent%',
  'calculator.Рассчитать': 'Рассчитать',
  'calculator.Итог': 'Итог',
  'calculator.К возврату: @amount ₽': 'К возврату: @amount ₽',
  'calculator.В день': 'В день',
  'calculator.Показать расчеты': 'Показать расчеты',
  'calculator.Скрыть таблицу': 'Скрыть таблицу',
  'calculator.Итого к возврату: @amount ₽': 'Итого к возврату: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Ежедневный платеж: @amount ₽',
  'calculator.День': 'День',
  'calculator.Дата': 'Дата',
  'calculator.Платеж': 'Платеж',
  'calculator....и ещё @days по @amount ₽': '...и ещё @days по @amount ₽',
  'calculator.График платежей': 'График платежей',
  'calculator.Переплата ограничена законом': 'Переплата ограничена законом',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    'По займам до 100 000 ₽ проценты и иные платежи не могут превышать 130 % суммы займа. По ставке вышло бы @uncapped переплаты, по закону — не больше @cap: расчёт учитывает предел.',
  'calculator.days.one': '@count день',
  'calculator.days.few': '@count дня',
  'calculator.days.many': '@count дней',
};
