// Kazakh texts of the application's own screens.

export const kk: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Несие калькуляторы',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'Өтінімге дейін: қанша қайтарасыз және күніне қанша төлейсіз',
  'calculator.Сумма займа: @amount ₽': 'Несие сомасы: @amount ₽',
  'calculator.Срок займа: @days': 'Несие мерзімі: @days',
  'calculator.Процентная ставка: @percent%': 'Пайыздық мөлшерлеме: @percent%',
  'calculator.Рассчитать': 'Есептеу',
  'calculator.Итог': 'Қорытынды',
  'calculator.К возврату: @amount ₽': 'Қайтарылатын сома: @amount ₽',
  'calculator.В день': 'Күніне',
  'calculator.Показать расчеты': 'Есептеулерді көрсету',
  'calculator.Скрыть таблицу': 'Кестені жасыру',
  'calculator.Итого к возврату: @amount ₽': 'Барлығы қайтарылады: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Күнделікті төлем: @amount ₽',
  'calculator.День': 'Күн',
  'calculator.Дата': 'Күні',
  'calculator.Платеж': 'Төлем',
  'calculator....и ещё @days по @amount ₽': '...және тағы @days, әрқайсысы @amount ₽',
  'calculator.График платежей': 'Төлем кестесі',
  'calculator.Переплата ограничена законом': 'Артық төлем заңмен шектелген',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    '100 000 ₽ дейінгі несиелер бойынша пайыздар мен өзге төлемдер несие сомасының 130 % аспауы тиіс. Осы мөлшерлемемен артық төлем @uncapped болар еді; заң бойынша @cap артық емес, есеп осы шекті ескереді.',
  'calculator.days.one': '@count күн',
  'calculator.days.other': '@count күн',
};
