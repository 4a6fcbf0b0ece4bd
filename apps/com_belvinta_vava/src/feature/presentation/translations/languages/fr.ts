// French texts of the application's own screens.

export const fr: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Calculateur de prêt',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'Combien rembourser et combien payer par jour, avant la demande',
  'calculator.Сумма займа: @amount ₽': 'Montant du prêt : @amount ₽',
  'calculator.Срок займа: @days': 'Durée du prêt : @days',
  'calculator.Процентная ставка: @percent%': "Taux d'intérêt : @percent %",
  'calculator.Рассчитать': 'Calculer',
  'calculator.Итог': 'Résultat',
  'calculator.К возврату: @amount ₽': 'À rembourser : @amount ₽',
  'calculator.В день': 'Par jour',
  'calculator.Показать расчеты': 'Afficher les calculs',
  'calculator.Скрыть таблицу': 'Masquer le tableau',
  'calculator.Итого к возврату: @amount ₽': 'Total à rembourser : @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Paiement quotidien : @amount ₽',
  'calculator.День': 'Jour',
  'calculator.Дата': 'Date',
  'calculator.Платеж': 'Paiement',
  'calculator....и ещё @days по @amount ₽': '...et encore @days à @amount ₽',
  'calculator.График платежей': 'Échéancier des paiements',
  'calculator.Переплата ограничена законом': 'Surcoût plafonné par la loi',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    "Pour les prêts jusqu'à 100 000 ₽, les intérêts et autres frais ne peuvent dépasser 130 % du montant. À ce taux, le surcoût serait de @uncapped ; la loi le limite à @cap, et le calcul applique ce plafond.",
  'calculator.days.one': '@count jour',
  'calculator.days.other': '@count jours',
};
