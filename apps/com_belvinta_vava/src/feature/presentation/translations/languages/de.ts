// German texts of the application's own screens.

export const de: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Kreditrechner',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'Was Sie zurückzahlen und was Sie pro Tag zahlen, vor dem Antrag',
  'calculator.Сумма займа: @amount ₽': 'Kreditbetrag: @amount ₽',
  'calculator.Срок займа: @days': 'Laufzeit: @days',
  'calculator.Процентная ставка: @percent%': 'Zinssatz: @percent %',
  'calculator.Рассчитать': 'Berechnen',
  'calculator.Итог': 'Ergebnis',
  'calculator.К возврату: @amount ₽': 'Zurückzuzahlen: @amount ₽',
  'calculator.В день': 'Pro Tag',
  'calculator.Показать расчеты': 'Berechnung anzeigen',
  'calculator.Скрыть таблицу': 'Tabelle ausblenden',
  'calculator.Итого к возврату: @amount ₽': 'Gesamt zurückzuzahlen: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Tägliche Zahlung: @amount ₽',
  'calculator.День': 'Tag',
  'calculator.Дата': 'Datum',
  'calculator.Платеж': 'Zahlung',
  'calculator....и ещё @days по @amount ₽': '...und weitere @days zu je @amount ₽',
  'calculator.График платежей': 'Zahlungsplan',
  'calculator.Переплата ограничена законом': 'Mehrkosten gesetzlich begrenzt',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    'Bei Krediten bis 100 000 ₽ dürfen Zinsen und sonstige Zahlungen 130 % des Kreditbetrags nicht übersteigen. Zu diesem Zinssatz lägen die Mehrkosten bei @uncapped; gesetzlich höchstens @cap, und die Berechnung berücksichtigt diese Grenze.',
  'calculator.days.one': '@count Tag',
  'calculator.days.other': '@count Tage',
};
