// Lithuanian texts of the application's own screens.

export const lt: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Paskolos skaičiuoklė',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'Kiek grąžinsite ir kiek mokėsite per dieną, dar prieš paraišką',
  'calculator.Сумма займа: @amount ₽': 'Paskolos suma: @amount ₽',
  'calculator.Срок займа: @days': 'Paskolos terminas: @days',
  'calculator.Процентная ставка: @percent%': 'Palūkanų norma: @percent%',
  'calculator.Рассчитать': 'Skaičiuoti',
  'calculator.Итог': 'Rezultatas',
  'calculator.К возврату: @amount ₽': 'Grąžinti: @amount ₽',
  'calculator.В день': 'Per dieną',
  'calculator.Показать расчеты': 'Rodyti skaičiavimus',
  'calculator.Скрыть таблицу': 'Slėpti lentelę',
  'calculator.Итого к возврату: @amount ₽': 'Iš viso grąžinti: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Dienos įmoka: @amount ₽',
  'calculator.День': 'Diena',
  'calculator.Дата': 'Data',
  'calculator.Платеж': 'Įmoka',
  'calculator....и ещё @days по @amount ₽': '...ir dar @days po @amount ₽',
  'calculator.График платежей': 'Mokėjimų grafikas',
  'calculator.Переплата ограничена законом': 'Permoka apribota įstatymu',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    'Paskoloms iki 100 000 ₽ palūkanos ir kiti mokėjimai negali viršyti 130 % paskolos sumos. Pagal šią normą permoka būtų @uncapped; pagal įstatymą ne daugiau kaip @cap, ir skaičiavimas taiko šią ribą.',
  'calculator.days.one': '@count diena',
  'calculator.days.few': '@count dienos',
  'calculator.days.other': '@count dienų',
};
