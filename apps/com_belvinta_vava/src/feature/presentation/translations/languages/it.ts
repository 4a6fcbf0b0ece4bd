// Italian texts of the application's own screens.

export const it: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Calcolatore del prestito',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'Quanto restituire e quanto pagare al giorno, prima della domanda',
  'calculator.Сумма займа: @amount ₽': 'Importo del prestito: @amount ₽',
  'calculator.Срок займа: @days': 'Durata del prestito: @days',
  'calculator.Процентная ставка: @percent%': 'Tasso di interesse: @percent%',
  'calculator.Рассчитать': 'Calcola',
  'calculator.Итог': 'Risultato',
  'calculator.К возврату: @amount ₽': 'Da restituire: @amount ₽',
  'calculator.В день': 'Al giorno',
  'calculator.Показать расчеты': 'Mostra i calcoli',
  'calculator.Скрыть таблицу': 'Nascondi la tabella',
  'calculator.Итого к возврату: @amount ₽': 'Totale da restituire: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Rata giornaliera: @amount ₽',
  'calculator.День': 'Giorno',
  'calculator.Дата': 'Data',
  'calculator.Платеж': 'Pagamento',
  'calculator....и ещё @days по @amount ₽': '...e altri @days da @amount ₽',
  'calculator.График платежей': 'Piano dei pagamenti',
  'calculator.Переплата ограничена законом': 'Sovrapprezzo limitato per legge',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    "Per i prestiti fino a 100 000 ₽, interessi e altri oneri non possono superare il 130 % dell'importo. A questo tasso il sovrapprezzo sarebbe @uncapped; per legge non più di @cap, e il calcolo applica il limite.",
  'calculator.days.one': '@count giorno',
  'calculator.days.other': '@count giorni',
};
