// Uzbek texts of the application's own screens.

export const uz: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Qarz kalkulyatori',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    "Ariza berishdan oldin: qancha qaytarasiz va kuniga qancha to'laysiz",
  'calculator.Сумма займа: @amount ₽': 'Qarz summasi: @amount ₽',
  'calculator.Срок займа: @days': 'Qarz muddati: @days',
  'calculator.Процентная ставка: @percent%': 'Foiz stavkasi: @percent%',
  'calculator.Рассчитать': 'Hisoblash',
  'calculator.Итог': 'Natija',
  'calculator.К возврату: @amount ₽': 'Qaytariladi: @amount ₽',
  'calculator.В день': 'Kuniga',
  'calculator.Показать расчеты': "Hisob-kitobni ko'rsatish",
  'calculator.Скрыть таблицу': 'Jadvalni yashirish',
  'calculator.Итого к возврату: @amount ₽': 'Jami qaytariladi: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': "Kunlik to'lov: @amount ₽",
  'calculator.День': 'Kun',
  'calculator.Дата': 'Sana',
  'calculator.Платеж': "To'lov",
  'calculator....и ещё @days по @amount ₽': '...va yana @days, har kuni @amount ₽',
  'calculator.График платежей': "To'lov jadvali",
  'calculator.Переплата ограничена законом': "Ortiqcha to'lov qonun bilan cheklangan",
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    "100 000 ₽ gacha bo'lgan qarzlarda foizlar va boshqa to'lovlar qarz summasining 130 % idan oshmasligi kerak. Bu stavkada ortiqcha to'lov @uncapped bo'lardi; qonun bo'yicha @cap dan ko'p emas, hisob shu chegarani hisobga oladi.",
  'calculator.days.one': '@count kun',
  'calculator.days.other': '@count kun',
};
