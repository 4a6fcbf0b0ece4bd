// Spanish texts of the application's own screens.

export const es: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Calculadora de préstamo',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'Cuánto devolver y cuánto pagar al día, antes de solicitar',
  'calculator.Сумма займа: @amount ₽': 'Importe del préstamo: @amount ₽',
  'calculator.Срок займа: @days': 'Plazo del préstamo: @days',
  'calculator.Процентная ставка: @percent%': 'Tasa de interés: @percent%',
  'calculator.Рассчитать': 'Calcular',
  'calculator.Итог': 'Resultado',
  'calculator.К возврату: @amount ₽': 'A devolver: @amount ₽',
  'calculator.В день': 'Al día',
  'calculator.Показать расчеты': 'Mostrar cálculos',
  'calculator.Скрыть таблицу': 'Ocultar tabla',
  'calculator.Итого к возврату: @amount ₽': 'Total a devolver: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Pago diario: @amount ₽',
  'calculator.День': 'Día',
  'calculator.Дата': 'Fecha',
  'calculator.Платеж': 'Pago',
  'calculator....и ещё @days по @amount ₽': '...y otros @days a @amount ₽',
  'calculator.График платежей': 'Calendario de pagos',
  'calculator.Переплата ограничена законом': 'Sobrecoste limitado por ley',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    'En préstamos de hasta 100 000 ₽, los intereses y demás pagos no pueden superar el 130 % del importe. Con esta tasa el sobrecoste sería de @uncapped; por ley no más de @cap, y el cálculo aplica ese límite.',
  'calculator.days.one': '@count día',
  'calculator.days.other': '@count días',
};
