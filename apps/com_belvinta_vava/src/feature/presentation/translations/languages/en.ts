// English texts of the application's own screens.

export const en: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Loan calculator',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'What you repay and what you pay per day, before you apply',
  'calculator.Сумма займа: @amount ₽': 'Loan amount: @amount ₽',
  'calculator.Срок займа: @days': 'Loan term: @days',
  'calculator.Процентная ставка: @percent%': 'Interest rate: @percent%',
  'calculator.Рассчитать': 'Calculate',
  'calculator.Итог': 'Result',
  'calculator.К возврату: @amount ₽': 'Amount to repay: @amount ₽',
  'calculator.В день': 'Per day',
  'calculator.Показать расчеты': 'Show calculation',
  'calculator.Скрыть таблицу': 'Hide table',
  'calculator.Итого к возврату: @amount ₽': 'Total to repay: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Daily payment: @amount ₽',
  'calculator.День': 'Day',
  'calculator.Дата': 'Date',
  'calculator.Платеж': 'Payment',
  'calculator....и ещё @days по @amount ₽': '...and another @days at @amount ₽',
  'calculator.График платежей': 'Payment schedule',
  'calculator.Переплата ограничена законом': 'Overpayment capped by law',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    'For loans up to 100 000 ₽, interest and other charges cannot exceed 130 % of the loan amount. At this rate the overpayment would be @uncapped; the law allows no more than @cap, and the calculation applies that limit.',
  'calculator.days.one': '@count day',
  'calculator.days.other': '@count days',
};
