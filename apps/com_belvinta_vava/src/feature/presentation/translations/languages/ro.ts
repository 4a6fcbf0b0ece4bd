// Romanian texts of the application's own screens.

export const ro: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Calculator de împrumut',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'Cât returnați și cât plătiți pe zi, înainte de cerere',
  'calculator.Сумма займа: @amount ₽': 'Suma împrumutului: @amount ₽',
  'calculator.Срок займа: @days': 'Durata împrumutului: @days',
  'calculator.Процентная ставка: @percent%': 'Rata dobânzii: @percent%',
  'calculator.Рассчитать': 'Calculează',
  'calculator.Итог': 'Rezultat',
  'calculator.К возврату: @amount ₽': 'De returnat: @amount ₽',
  'calculator.В день': 'Pe zi',
  'calculator.Показать расчеты': 'Arată calculele',
  'calculator.Скрыть таблицу': 'Ascunde tabelul',
  'calculator.Итого к возврату: @amount ₽': 'Total de returnat: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Plată zilnică: @amount ₽',
  'calculator.День': 'Zi',
  'calculator.Дата': 'Data',
  'calculator.Платеж': 'Plată',
  'calculator....и ещё @days по @amount ₽': '...și încă @days a câte @amount ₽',
  'calculator.График платежей': 'Graficul plăților',
  'calculator.Переплата ограничена законом': 'Cost suplimentar limitat prin lege',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    'La împrumuturile de până la 100 000 ₽, dobânzile și celelalte plăți nu pot depăși 130 % din suma împrumutului. La această rată costul suplimentar ar fi @uncapped; prin lege cel mult @cap, iar calculul aplică această limită.',
  'calculator.days.one': '@count zi',
  'calculator.days.few': '@count zile',
  'calculator.days.other': '@count de zile',
};
