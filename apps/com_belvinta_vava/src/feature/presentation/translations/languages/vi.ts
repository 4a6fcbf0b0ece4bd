// Vietnamese texts of the application's own screens.

export const vi: Readonly<Record<string, string>> = {
  'calculator.Калькулятор займа': 'Máy tính khoản vay',
  'calculator.Сколько вернуть и сколько платить в день — до заявки':
    'Số tiền phải trả và số tiền trả mỗi ngày, trước khi đăng ký',
  'calculator.Сумма займа: @amount ₽': 'Số tiền vay: @amount ₽',
  'calculator.Срок займа: @days': 'Thời hạn vay: @days',
  'calculator.Процентная ставка: @percent%': 'Lãi suất: @percent%',
  'calculator.Рассчитать': 'Tính toán',
  'calculator.Итог': 'Kết quả',
  'calculator.К возврату: @amount ₽': 'Số tiền phải trả: @amount ₽',
  'calculator.В день': 'Mỗi ngày',
  'calculator.Показать расчеты': 'Hiện bảng tính',
  'calculator.Скрыть таблицу': 'Ẩn bảng',
  'calculator.Итого к возврату: @amount ₽': 'Tổng số tiền phải trả: @amount ₽',
  'calculator.Ежедневный платеж: @amount ₽': 'Thanh toán hằng ngày: @amount ₽',
  'calculator.День': 'Ngày',
  'calculator.Дата': 'Ngày tháng',
  'calculator.Платеж': 'Khoản thanh toán',
  'calculator....и ещё @days по @amount ₽': '...và thêm @days, mỗi ngày @amount ₽',
  'calculator.График платежей': 'Lịch thanh toán',
  'calculator.Переплата ограничена законом': 'Khoản trả thêm bị giới hạn theo luật',
  'calculator.По займам до 100 000 ₽ переплата не больше 130 % суммы займа':
    'Với khoản vay đến 100 000 ₽, lãi và các khoản phí khác không được vượt quá 130 % số tiền vay. Với lãi suất này, khoản trả thêm sẽ là @uncapped; theo luật không quá @cap, và phép tính áp dụng giới hạn đó.',
  'calculator.days.other': '@count ngày',
};
