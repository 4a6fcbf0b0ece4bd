// Portuguese texts of the application's own screens.

export const pt: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Calculadora de empréstimo',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'Quanto devolver e quanto pagar por dia, antes de pedir',
  'calculator.Сумма займа: @amount ₽': 'Valor do empréstimo: @amount ₽',
  'calculator.Срок займа: @days': 'Prazo do empréstimo: @days',
  'calculator.Процентная ставка: @percent%': 'Taxa de juros: @percent%',
  'calculator.Рассчитать': 'Calcular',
  'calculator.Итог': 'Resultado',
  'calculator.К возврату: @amount ₽': 'A devolver: @amount ₽',
  'calculator.В день': 'Por dia',
  'calculator.Показать расчеты': 'Mostrar cálculos',
  'calculator.Скрыть таблицу': 'Ocultar tabela',
  'calculator.Итого к возврату: @amount ₽': 'Total a devolver: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Pagamento diário: @amount ₽',
  'calculator.День': 'Dia',
  'calculator.Дата': 'Data',
  'calculator.Платеж': 'Pagamento',
  'calculator....и ещё @days по @amount ₽': '...e mais @days de @amount ₽',
  'calculator.График платежей': 'Cronograma de pagamentos',
  'calculator.Переплата ограничена законом': 'Custo extra limitado por lei',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    'Em empréstimos de até 100 000 ₽, juros e outros encargos não podem passar de 130 % do valor. Com esta taxa o custo extra seria de @uncapped; por lei, no máximo @cap, e o cálculo aplica esse limite.',
  'calculator.days.one': '@count dia',
  'calculator.days.other': '@count dias',
};
