// Vietnamese map of the translation table; the lookup falls back to English for a missing key.
// Keep "@name" parameters intact when editing values.

export const vi: Readonly<Record<string, string>> = {
  // Interface texts
  search_error_loading: 'Lỗi tải dữ liệu',
  'Подтвердите действие': 'Xác nhận thao tác',
  'Вы точно хотите закрыть приложение?': 'Bạn có chắc chắn muốn đóng ứng dụng không?',
  Нет: 'Không',
  Да: 'Có',
  'Онлайн-займы без процентов на вашу карту или кошелек': 'Vay trực tuyến không lãi suất về thẻ hoặc ví của bạn',
  'Оформить заявку': 'Gửi đơn đăng ký',
  'Вы должны принять условия': 'Bạn phải chấp nhận các điều khoản',
  'Согласен с ': 'Tôi đồng ý với ',
  правилами: 'quy định',
  '7 (900) 000 00-00': '7 (900) 000 00-00',
  'Введите ваше Имя': 'Nhập tên của bạn',
  Имя: 'Tên',
  Информация: 'Thông tin',
  'Ошибка загрузки, попробуйте позднее': 'Lỗi tải dữ liệu, vui lòng thử lại sau',
  'Нет подключения к интернету': 'Không có kết nối internet',
  'Страница обновится сама, когда подключение вернётся': 'Trang sẽ tự tải lại khi có kết nối trở lại',
  'Обновить страницу': 'Tải lại trang',
  'Заявка будет отправлена, когда вернётся подключение к интернету':
    'Đơn của bạn sẽ được gửi khi có kết nối internet trở lại',
  'Персональные предложения': 'Ưu đãi dành riêng cho bạn',
  'Просмотр предложения': 'Chi tiết ưu đãi',
  Назад: 'Quay lại',
  'Пожалуйста подождите идёт загрузка': 'Vui lòng đợi, đang tải',
  'Заявка успешно отправлена': 'Đã gửi đơn đăng ký thành công',
  'Сумма займа: ₽': 'Số tiền vay: @amount',
  'Срок займа: дней': 'Thời hạn vay: @days ngày',
  'Процентная ставка: %': 'Lãi suất: @percent%',
  Итог: 'Tổng kết',
  'К возврату:₽': 'Số tiền phải trả: @amount ₫',
  Рассчитать: 'Tính toán',
  Сумма: 'Số tiền',
  'Валюта ₽': '@amount ₫',
  'В день': 'Mỗi ngày',
  'от 0%': 'từ 0%',
  '62 дня': '62 ngày',
  Срок: 'Thời hạn',
  'Свободные лимиты': 'Hạn mức khả dụng',
  'Оцен. тыс.': '@amount nghìn đánh giá',
  'Реклама оффер инн': 'Quảng cáo @offer @inn',
  Получить: 'Nhận',
  'Первый заём': 'Khoản vay đầu tiên',
  бесплатно: 'miễn phí',
  error_loading_refresh_page: 'Lỗi tải dữ liệu, vui lòng tải lại trang',
  Оформление: 'Đăng ký',
  Займы: 'Khoản vay',
  'Введите номер телефона': 'Nhập số điện thoại của bạn',
  'Неверный формат телефона. Ожидается 7(912) 345 67-89':
    'Số điện thoại không đúng định dạng. Định dạng đúng: 7(912) 345 67-89',
  'Рекомендация!': 'Khuyến nghị!',
  'Отправьте заявку минимум в 4 компании для 100% получения денег':
    'Hãy gửi đơn đến ít nhất 4 công ty để chắc chắn 100% nhận được tiền',
  'Вам одобрены эти займы. Свободные лимиты актуальны ':
    'Các khoản vay này đã được phê duyệt cho bạn. Hạn mức khả dụng còn hiệu lực trong ',
  'мин.': 'phút',
  'Неверный формат телефона. Ожидается +52 (XXX) XXXX XXXX':
    'Số điện thoại không đúng định dạng. Định dạng đúng: +52 (XXX) XXXX XXXX',
  'Итого к возврату: ₽': 'Tổng số tiền phải trả: @amount ₫',
  'Ежедневный платеж: ₽': 'Thanh toán hằng ngày: @amount ₫',
  День: 'Ngày',
  Дата: 'Ngày tháng',
  Платеж: 'Thanh toán',
  '...и ещё дней по': '...và thêm @days ngày, mỗi ngày @amount ₫',
  'Скрыть таблицу': 'Ẩn bảng',
  'Показать расчеты': 'Xem chi tiết tính toán',

  // Training quiz: labels
  'Квиз.Узнайте свои права': 'Tìm hiểu quyền của bạn',
  'Квиз.Пройдите курс из 13 вопросов и оформляйте займы уверенно':
    'Hoàn thành khóa học gồm 13 câu hỏi và tự tin đăng ký vay',
  'Квиз.3 минуты': '3 phút',
  'Квиз.Быстро и удобно': 'Nhanh chóng và tiện lợi',
  'Квиз.Защита от уловок': 'Phòng tránh chiêu trò',
  'Квиз.Знайте свои права': 'Nắm rõ quyền lợi của mình',
  'Квиз.Проверено юристами': 'Được luật sư kiểm duyệt',
  'Квиз.Актуальная информация': 'Thông tin cập nhật',
  'Квиз.Начать обучение': 'Bắt đầu học',
  'Квиз.Вопрос @num': 'Câu hỏi @num',
  'Квиз.Следующий вопрос': 'Câu hỏi tiếp theo',
  'Квиз.Завершить курс': 'Hoàn thành khóa học',
  'Квиз.Поздравляем!': 'Xin chúc mừng!',
  'Квиз.Попробуйте ещё раз': 'Hãy thử lại',
  'Квиз.Курс пройден успешно': 'Bạn đã hoàn thành khóa học',
  'Квиз.Не расстраивайтесь, попробуйте снова': 'Đừng nản lòng, hãy thử lại nhé',
  'Квиз.правильных ответов': 'câu trả lời đúng',
  'Квиз.Пройти снова': 'Làm lại khóa học',
  'Квиз.Оформить займ': 'Đăng ký vay',

  // Training quiz: question 1
  'Квиз.Почему в МФО такие высокие проценты? Это же грабёж?':
    'Vì sao lãi suất của các tổ chức tài chính vi mô lại cao như vậy? Đó chẳng phải là cướp trắng trợn sao?',
  'Квиз.Потому что МФО просто обманывают людей и берут сколько хотят.':
    'Vì các tổ chức tài chính vi mô chỉ lừa người dân và muốn thu bao nhiêu thì thu.',
  'Квиз.Потому что проценты начисляются каждый день, и закон не ограничивает переплату.':
    'Vì lãi được tính mỗi ngày và pháp luật không giới hạn số tiền trả thêm.',
  'Квиз.Потому что займы очень короткие по сроку, а закон ограничивает переплату максимум 100% от суммы займа.':
    'Vì các khoản vay có thời hạn rất ngắn, còn pháp luật giới hạn số tiền trả thêm tối đa bằng 100% số tiền vay.',
  'Квиз.Конечно нет, у официальных МФО условия и начисления регулируются законом и надзором. «Берут сколько хотят» — миф: есть ограничения по начислениям и предельной переплате.':
    'Tất nhiên là không: điều kiện và các khoản phí của tổ chức tài chính vi mô hợp pháp đều do pháp luật quy định và chịu sự giám sát. “Muốn thu bao nhiêu thì thu” là chuyện hoang đường: các khoản phí và số tiền trả thêm tối đa đều có giới hạn.',
  'Квиз.Проценты действительно начисляются ежедневно, но максимальная переплата ограничена законом — долг не может расти бесконечно.':
    'Lãi đúng là được tính hằng ngày, nhưng số tiền trả thêm tối đa bị pháp luật giới hạn, nên khoản nợ không thể tăng mãi.',
  'Квиз.Верно. Займ выдается на короткий срок, ставка выглядит высокой, но из-за короткого срока переплата небольшая. Общий потолок переплаты по закону ограничен, поэтому важно считать итоговую сумму.':
    'Đúng. Khoản vay được cấp trong thời hạn ngắn: lãi suất trông có vẻ cao, nhưng vì thời hạn ngắn nên số tiền trả thêm không nhiều. Pháp luật giới hạn tổng số tiền trả thêm, vì vậy điều quan trọng là tính ra tổng số tiền phải trả.',

  // Training quiz: question 2
  'Квиз.Меня пугают скрытые комиссии и доплаты. Что с ними делать?':
    'Tôi sợ các khoản phí ẩn và phụ phí. Tôi nên làm gì với chúng?',
  'Квиз.Это законно, придётся платить всё, что написано.': 'Chúng hợp pháp, nên bạn phải trả mọi khoản đã ghi.',
  'Квиз.Все навязанные услуги можно вернуть в течение 30 дней после оплаты.':
    'Mọi dịch vụ bị ép mua kèm đều có thể được hoàn tiền trong vòng 30 ngày sau khi thanh toán.',
  'Квиз.Лучше сразу отказаться от любых услуг, иначе потом деньги точно не вернут.':
    'Tốt nhất là từ chối ngay mọi dịch vụ, nếu không sau này chắc chắn sẽ không lấy lại được tiền.',
  'Квиз.Неверно. Не любые списания «обязательны»: навязанные услуги и доп.сервисы можно оспаривать и возвращать по правилам возврата.':
    'Sai. Không phải khoản trừ tiền nào cũng “bắt buộc”: các dịch vụ và tiện ích bổ sung bị ép mua kèm có thể được khiếu nại và hoàn tiền theo quy định hoàn trả.',
  'Квиз.Верно. Если услуга навязана/не нужна, обычно можно отказаться и вернуть деньги в установленный срок (часто — до 30 дней) по заявлению.':
    'Đúng. Nếu một dịch vụ bị ép mua kèm hoặc không cần thiết, thông thường bạn có thể hủy và nhận lại tiền trong thời hạn quy định (thường là tối đa 30 ngày) bằng cách gửi yêu cầu.',
  'Квиз.Неверно. Отказываться от всего подряд не всегда нужно: иногда услуга реально полезна. Важно понимать, что возврат возможен — не «точно не вернут».':
    'Sai. Không phải lúc nào cũng cần từ chối mọi thứ: đôi khi dịch vụ thực sự hữu ích. Điều quan trọng là biết rằng có thể được hoàn tiền, chứ không phải “chắc chắn sẽ không lấy lại được”.',

  // Training quiz: question 3
  'Квиз.Что будет, если я не смогу вовремя вернуть займ? Штрафы ведь огромные?':
    'Điều gì sẽ xảy ra nếu tôi không thể trả khoản vay đúng hạn? Tiền phạt chẳng phải rất lớn sao?',
  'Квиз.Всегда есть льготная пролонгация, а вся-вся-вся переплата по займу не может быть больше 100% от первоначальной суммы.':
    'Luôn có lựa chọn gia hạn ưu đãi, và toàn bộ số tiền trả thêm của khoản vay không bao giờ vượt quá 100% số tiền vay ban đầu.',
  'Квиз.Да, проценты будут расти бесконечно, можно попасть в вечный долг.':
    'Có, tiền lãi sẽ tăng mãi không ngừng và bạn có thể mắc nợ suốt đời.',
  'Квиз.Лучше занять у знакомых и никогда не связываться с МФО.':
    'Tốt hơn là vay người quen và đừng bao giờ dính dáng đến tổ chức tài chính vi mô.',
  'Квиз.Верно. Часто можно оформить пролонгацию до просрочки, а общая переплата ограничена установленными законом лимитами — поэтому важно не затягивать и общаться с МФО.':
    'Đúng. Bạn thường có thể đăng ký gia hạn trước khi bị quá hạn, và tổng số tiền trả thêm bị giới hạn theo mức pháp luật quy định, vì vậy điều quan trọng là không chần chừ và giữ liên lạc với tổ chức tài chính vi mô.',
  'Квиз.Неверно. «Бесконечный долг» — страшилка: начисления и общий размер переплаты ограничены законом, а при проблемах лучше действовать заранее.':
    'Sai. “Nợ vô tận” chỉ là chuyện hù dọa: các khoản phí và tổng số tiền trả thêm đều bị pháp luật giới hạn, và khi gặp khó khăn thì nên hành động sớm.',
  'Квиз.Неверно. Занять у знакомых — не универсальное решение и часто портит отношения. Гораздо важнее: заранее рассчитать платежи и знать законные инструменты (пролонгация/переговоры).':
    'Sai. Vay người quen không phải là giải pháp cho mọi trường hợp và thường làm sứt mẻ các mối quan hệ. Quan trọng hơn nhiều là lên kế hoạch thanh toán trước và nắm rõ các công cụ hợp pháp (gia hạn, thương lượng).',

  // Training quiz: question 4
  'Квиз.А вдруг МФО окажется мошенником и украдёт деньги?':
    'Nếu tổ chức tài chính vi mô hóa ra là kẻ lừa đảo và chiếm đoạt tiền của tôi thì sao?',
  'Квиз.Такое часто бывает, поэтому лучше не доверять никому.':
    'Chuyện đó xảy ra thường xuyên, nên tốt nhất là đừng tin ai cả.',
  'Квиз.Надо просто смотреть красивые сайты — значит, всё честно.':
    'Chỉ cần xem trang web có đẹp không: đẹp nghĩa là mọi thứ đều minh bạch.',
  'Квиз.Если МФО есть в реестре ЦБ РФ — мошенничество исключено.':
    'Nếu tổ chức tài chính vi mô có tên trong sổ đăng ký của Ngân hàng Trung ương Nga thì không thể có chuyện lừa đảo.',
  'Квиз.Неверно. Риск снижается не «недоверием ко всем», а проверкой легальности: реестр ЦБ РФ и официальные реквизиты решают.':
    'Sai. Rủi ro không giảm nhờ “không tin ai cả”, mà nhờ kiểm tra tính hợp pháp: điều quyết định là sổ đăng ký của Ngân hàng Trung ương Nga và thông tin pháp lý chính thức của công ty.',
  'Квиз.Неверно. Красивый сайт не доказывает легальность. Мошенники часто делают «идеальные» сайты — проверять нужно именно реестр ЦБ РФ.':
    'Sai. Trang web đẹp không chứng minh được tính hợp pháp. Kẻ lừa đảo thường làm những trang web “hoàn hảo”; điều bạn cần kiểm tra chính là sổ đăng ký của Ngân hàng Trung ương Nga.',
  'Квиз.Верно. Главное — брать займ только у МФО из реестра ЦБ РФ: это официальный рынок с надзором и правилами.':
    'Đúng. Điều quan trọng nhất là chỉ vay từ các tổ chức tài chính vi mô có trong sổ đăng ký của Ngân hàng Trung ương Nga: đó là thị trường chính thức, có giám sát và có quy tắc.',

  // Training quiz: question 5
  'Квиз.А мои личные данные не будут проданы третьим лицам?': 'Dữ liệu cá nhân của tôi có bị bán cho bên thứ ba không?',
  'Квиз.Конечно будут, МФО зарабатывают на этом.': 'Tất nhiên là có, các tổ chức tài chính vi mô kiếm tiền từ việc đó.',
  'Квиз.Нет, МФО никогда и никому не передают данные.':
    'Không, các tổ chức tài chính vi mô không bao giờ chia sẻ dữ liệu với bất kỳ ai.',
  'Квиз.МФО передают данные только по согласию, и согласие можно отозвать.':
    'Các tổ chức tài chính vi mô chỉ chia sẻ dữ liệu khi có sự đồng ý của bạn, và bạn có thể rút lại sự đồng ý đó.',
  'Квиз.Неверно. У официальных компаний обработка данных регулируется законом: передачи происходят в рамках согласий/договоров, а не «потому что хотят заработать».':
    'Sai. Với các công ty hợp pháp, việc xử lý dữ liệu do pháp luật điều chỉnh: dữ liệu được chia sẻ trong khuôn khổ các văn bản đồng ý và hợp đồng, chứ không phải “vì họ muốn kiếm tiền”.',
  'Квиз.Неверно. Полное отсутствие передач — миф: часть данных может уходить партнёрам/провайдерам/скорингу по согласию. Важно: понимать, что подписываешь, и уметь отзывать согласие.':
    'Sai. Hoàn toàn không chia sẻ dữ liệu là chuyện hoang đường: một phần dữ liệu có thể được chuyển cho đối tác, nhà cung cấp dịch vụ hoặc đơn vị chấm điểm tín dụng khi có sự đồng ý của bạn. Điều quan trọng là hiểu mình ký vào điều gì và biết cách rút lại sự đồng ý.',
  'Квиз.Верно. Часто согласие на обработку/передачу данных даётся при оформлении, но его можно отозвать, а также ограничить нежелательные каналы коммуникации.':
    'Đúng. Sự đồng ý cho phép xử lý và chia sẻ dữ liệu thường được đưa ra khi bạn đăng ký vay, nhưng bạn có thể rút lại, đồng thời hạn chế các kênh liên lạc không mong muốn.',

  // Training quiz: question 6
  'Квиз.Что делать, если коллекторы начнут угрожать и давить?':
    'Phải làm gì nếu bên đòi nợ bắt đầu đe dọa và gây áp lực?',
  'Квиз.Коллекторская деятельность строго регулируется, угрозы незаконны.':
    'Hoạt động đòi nợ được quản lý chặt chẽ, và đe dọa là hành vi trái pháp luật.',
  'Квиз.Лучше вообще не брать займы, тогда и коллекторов не будет.':
    'Tốt nhất là đừng vay gì cả, như vậy sẽ không có ai đến đòi nợ.',
  'Квиз.Если позвонят — нужно просто игнорировать звонки.': 'Nếu họ gọi, cứ việc phớt lờ các cuộc gọi.',
  'Квиз.Верно. Коллекторская деятельность регулируется, угрозы/давление запрещены. Нарушения фиксируй и жалуйся в уполномоченные органы.':
    'Đúng. Hoạt động đòi nợ được pháp luật quản lý, mọi hành vi đe dọa và gây áp lực đều bị cấm. Hãy ghi lại các vi phạm và khiếu nại lên cơ quan có thẩm quyền.',
  'Квиз.Неверно. Избежать проблемы «навсегда» не всегда реально. Гораздо полезнее знать правила взаимодействия и куда жаловаться при нарушениях.':
    'Sai. Tránh né vấn đề “mãi mãi” không phải lúc nào cũng khả thi. Hữu ích hơn nhiều là nắm rõ quy tắc làm việc với bên đòi nợ và biết nơi khiếu nại khi có vi phạm.',
  'Квиз.Неверно. Игнор может ухудшить ситуацию. Лучше вести коммуникацию корректно, фиксировать нарушения и действовать по закону.':
    'Sai. Phớt lờ có thể khiến tình hình tệ hơn. Tốt hơn là trao đổi một cách đúng mực, ghi lại các vi phạm và hành động theo pháp luật.',

  // Training quiz: question 7
  'Квиз.Договоры такие запутанные. Как быть?': 'Hợp đồng vay thật rối rắm. Tôi phải làm sao?',
  'Квиз.Все договоры одинаковые, читать их бессмысленно.': 'Hợp đồng nào cũng như nhau, đọc chúng là vô ích.',
  'Квиз.Лучше выбирать МФО с хорошим рейтингом и внимательно изучать условия.':
    'Nên chọn tổ chức tài chính vi mô có xếp hạng tốt và nghiên cứu kỹ các điều khoản.',
  'Квиз.Можно подписать любой договор — всё равно закон защитит.':
    'Có thể ký bất kỳ hợp đồng nào: đằng nào pháp luật cũng sẽ bảo vệ bạn.',
  'Квиз.Неверно. Договоры отличаются: ставка, срок, штрафы, услуги, способы оплаты. Непрочитанные условия — частая причина проблем.':
    'Sai. Các hợp đồng khác nhau về lãi suất, thời hạn, tiền phạt, dịch vụ và phương thức thanh toán. Không đọc kỹ điều khoản là nguyên nhân phổ biến gây ra rắc rối.',
  'Квиз.Верно. Смотри рейтинг/репутацию, проверяй реестр, и обязательно вычитывай ключевые пункты: ставка, срок, пролонгация, услуги, способы отказа.':
    'Đúng. Hãy xem xếp hạng và uy tín, kiểm tra sổ đăng ký và nhất định phải đọc kỹ các điểm chính: lãi suất, thời hạn, gia hạn, dịch vụ và cách từ chối.',
  'Квиз.Неверно. Закон защищает, но подписанные условия всё равно имеют значение. Лучше предотвратить проблему, чем потом спорить.':
    'Sai. Pháp luật có bảo vệ bạn, nhưng các điều khoản bạn đã ký vẫn có giá trị. Phòng ngừa rắc rối tốt hơn là tranh chấp về sau.',

  // Training quiz: question 8
  'Квиз.Правда ли, что сам факт займа в МФО портит кредитную историю?':
    'Có đúng là chỉ riêng việc vay ở tổ chức tài chính vi mô đã làm xấu lịch sử tín dụng không?',
  'Квиз.Нет, портит только просрочка по возврату.': 'Không, chỉ có việc trả nợ quá hạn mới làm xấu lịch sử tín dụng.',
  'Квиз.Да, займ в МФО — это всегда минус в кредитной истории.':
    'Có, khoản vay từ tổ chức tài chính vi mô luôn là điểm trừ trong lịch sử tín dụng.',
  'Квиз.Да, банки не любят, когда у клиента есть займы в МФО.':
    'Có, các ngân hàng không thích khách hàng có khoản vay ở tổ chức tài chính vi mô.',
  'Квиз.Верно. Кредитную историю ухудшает именно просрочка/неисполнение, а не факт обращения за займом.':
    'Đúng. Điều làm xấu lịch sử tín dụng chính là việc trả chậm hoặc không trả nợ, chứ không phải việc bạn nộp đơn vay.',
  'Квиз.Неверно. Сам по себе займ не «портит» кредитную историю — важна дисциплина платежей.':
    'Sai. Bản thân khoản vay không “làm xấu” lịch sử tín dụng; điều quan trọng là trả nợ đúng hạn.',
  'Квиз.Неверно. Отношение банков бывает разным, но решающее — платежная дисциплина и общая долговая нагрузка, а не «лейбл МФО».':
    'Sai. Thái độ của các ngân hàng có thể khác nhau, nhưng yếu tố quyết định là kỷ luật thanh toán và tổng gánh nặng nợ của bạn, chứ không phải “cái mác tài chính vi mô”.',

  // Training quiz: question 9
  'Квиз.Что делать, если я боюсь не вернуть долг вовремя?': 'Tôi nên làm gì nếu lo sợ không trả được nợ đúng hạn?',
  'Квиз.Брать займ и надеяться, что как-нибудь получится отдать.': 'Cứ vay và hy vọng rồi sẽ có cách trả.',
  'Квиз.Всегда можно оформить новый займ, чтобы закрыть старый.': 'Lúc nào cũng có thể vay khoản mới để trả khoản cũ.',
  'Квиз.Рассчитывать свои силы заранее и помнить про законы о защите заемщика.':
    'Đánh giá trước khả năng tài chính của mình và ghi nhớ các luật bảo vệ người đi vay.',
  'Квиз.Неверно. «Надеяться» — главный путь к просрочке. Нужен расчёт: дата зарплаты, обязательные расходы, резерв.':
    'Sai. “Hy vọng” là con đường chắc chắn nhất dẫn đến nợ quá hạn. Bạn cần có kế hoạch: ngày nhận lương, các khoản chi bắt buộc và khoản dự phòng.',
  'Квиз.Неверно. Перекредитование часто ведёт к долговой спирали. Новый займ должен быть исключением и только при чётком плане, иначе риск растёт.':
    'Sai. Vay khoản mới để trả khoản cũ thường dẫn đến vòng xoáy nợ. Khoản vay mới chỉ nên là ngoại lệ và chỉ khi có kế hoạch rõ ràng, nếu không rủi ro sẽ tăng lên.',
  'Квиз.Верно. Планируй возврат до оформления: сумма, срок, дата платежа, запас. И знай инструменты: пролонгация до просрочки, переговоры, отказ от навязанных услуг.':
    'Đúng. Hãy lên kế hoạch trả nợ trước khi vay: số tiền, thời hạn, ngày thanh toán và khoản dự phòng. Và hãy nắm rõ các công cụ: gia hạn trước khi quá hạn, thương lượng, từ chối các dịch vụ bị ép mua kèm.',

  // Training quiz: question 10
  'Квиз.Что делать, если МФО навязывает продление займа?':
    'Phải làm gì nếu tổ chức tài chính vi mô ép tôi gia hạn khoản vay?',
  'Квиз.Сразу соглашаться, иначе долги будут расти.': 'Đồng ý ngay, nếu không nợ sẽ tiếp tục tăng.',
  'Квиз.Игнорировать все уведомления от МФО.': 'Phớt lờ mọi thông báo từ tổ chức tài chính vi mô.',
  'Квиз.Взять паузу, проконсультироваться (финсоветник/горячие линии/чаты/форумы) и только потом решать.':
    'Tạm dừng lại, tham khảo ý kiến (chuyên gia tư vấn tài chính, đường dây nóng, nhóm chat, diễn đàn) rồi mới quyết định.',
  'Квиз.Неверно. Автосогласие на продление часто увеличивает переплату. Сначала оцени альтернативы и свой план погашения.':
    'Sai. Tự động đồng ý gia hạn thường làm tăng số tiền trả thêm. Trước tiên hãy cân nhắc các phương án khác và kế hoạch trả nợ của bạn.',
  'Квиз.Неверно. Игнор не решает проблему. Лучше действовать заранее: запросить расчёт, выбрать вариант (погашение/пролонгация) и фиксировать коммуникацию.':
    'Sai. Phớt lờ không giải quyết được vấn đề. Tốt hơn là hành động sớm: yêu cầu bảng tính chi tiết, chọn phương án (trả nợ hoặc gia hạn) và lưu lại mọi trao đổi.',
  'Квиз.Верно. Сделай паузу, посчитай итоговую сумму, проверь условия пролонгации, при необходимости получи консультацию — и только потом принимай решение.':
    'Đúng. Hãy tạm dừng, tính tổng số tiền phải trả, kiểm tra điều kiện gia hạn, nhận tư vấn nếu cần, và chỉ sau đó mới đưa ra quyết định.',

  // Training quiz: question 11
  'Квиз.Если я верну займ раньше срока — что будет?': 'Nếu tôi trả khoản vay trước hạn thì sao?',
  'Квиз.Можно вернуть займ досрочно и заплатить проценты только за фактическое время пользования.':
    'Bạn có thể trả khoản vay trước hạn và chỉ trả lãi cho thời gian thực tế đã sử dụng tiền.',
  'Квиз.Ничего, всё равно придётся заплатить проценты за весь срок.':
    'Chẳng có gì thay đổi: bạn vẫn phải trả lãi cho toàn bộ thời hạn.',
  'Квиз.Ранний возврат запрещён, МФО обязано получить всю сумму процентов.':
    'Trả nợ trước hạn bị cấm; tổ chức tài chính vi mô phải nhận được toàn bộ tiền lãi.',
  'Квиз.Верно. Досрочное погашение обычно выгодно: платишь за фактический срок, а не за «весь период».':
    'Đúng. Trả nợ trước hạn thường có lợi: bạn trả cho thời hạn thực tế, chứ không phải cho “cả kỳ hạn”.',
  'Квиз.Неверно. Обычно проценты начисляются за фактические дни пользования, поэтому досрочное погашение снижает переплату.':
    'Sai. Lãi thường được tính theo số ngày thực tế sử dụng tiền, vì vậy trả nợ trước hạn giúp giảm số tiền trả thêm.',
  'Квиз.Неверно. Досрочный возврат — обычная практика. Если кто-то «запрещает» — это повод внимательно читать договор и уточнять расчёт.':
    'Sai. Trả nợ trước hạn là chuyện bình thường. Nếu ai đó “cấm”, đó là lý do để đọc kỹ hợp đồng và yêu cầu làm rõ cách tính.',

  // Training quiz: question 12
  'Квиз.Что будет, если я не верну займ вообще?': 'Điều gì sẽ xảy ra nếu tôi hoàn toàn không trả khoản vay?',
  'Квиз.Сразу посадят в тюрьму.': 'Bạn sẽ bị bỏ tù ngay lập tức.',
  'Квиз.МФО обратится в суд, и долг взыщут по закону через приставов.':
    'Tổ chức tài chính vi mô sẽ khởi kiện ra tòa, và khoản nợ sẽ được cơ quan thi hành án thu hồi theo quy định của pháp luật.',
  'Квиз.Долг просто «спишется» через несколько лет сам собой.': 'Khoản nợ sẽ tự “được xóa” sau vài năm.',
  'Квиз.Неверно. За обычную просрочку по долгу «сразу в тюрьму» не сажают. Это гражданско-правовой спор, а не уголовное дело (если нет мошенничества).':
    'Sai. Không ai bị “bỏ tù ngay” vì một khoản nợ quá hạn thông thường. Đây là tranh chấp dân sự, không phải vụ án hình sự (trừ khi có hành vi lừa đảo).',
  'Квиз.Верно. Обычно дело идёт по юридической процедуре: требования, суд/приказ, затем взыскание через приставов по закону.':
    'Đúng. Thông thường vụ việc sẽ đi theo trình tự pháp lý: yêu cầu thanh toán, bản án hoặc quyết định của tòa, sau đó cơ quan thi hành án cưỡng chế thu hồi nợ theo quy định của pháp luật.',
  'Квиз.Неверно. Само по себе «не спишется». Сроки давности — сложная тема, и на практике долг могут взыскивать законными способами.':
    'Sai. Khoản nợ sẽ không tự “được xóa”. Thời hiệu là một vấn đề phức tạp, và trên thực tế khoản nợ vẫn có thể bị thu hồi bằng các biện pháp hợp pháp.',

  // Training quiz: question 13
  'Квиз.Я переживаю, что меня будут осуждать окружающие, если узнают, что я взял займ в МФО. Это нормально?':
    'Tôi lo rằng mọi người xung quanh sẽ phán xét nếu biết tôi vay ở tổ chức tài chính vi mô. Tôi có nên lo lắng không?',
  'Квиз.Да, МФО — это стыдно, туда обращаются только люди с серьёзными финансовыми проблемами.':
    'Có, vay ở tổ chức tài chính vi mô là đáng xấu hổ, chỉ những người gặp khó khăn tài chính nghiêm trọng mới tìm đến đó.',
  'Квиз.Лучше никому не говорить и чувствовать себя виноватым, потому что репутация точно пострадает.':
    'Tốt hơn là không nói với ai và tự thấy mình có lỗi, vì danh tiếng chắc chắn sẽ bị ảnh hưởng.',
  'Квиз.Нет, это нормально: МФО стали частью финансовой системы, ими пользуются миллионы людей, а многие банки и маркетплейсы работают через МФО.':
    'Không, điều đó hoàn toàn bình thường: các tổ chức tài chính vi mô đã trở thành một phần của hệ thống tài chính, hàng triệu người sử dụng dịch vụ của họ, và nhiều ngân hàng cũng như sàn thương mại điện tử hoạt động thông qua các tổ chức này.',
  'Квиз.Неверно. Такое отношение сформировалось в прошлые годы. Сейчас правила сильно ужесточены, МФО работают под контролем регулятора и обслуживают широкий круг клиентов.':
    'Sai. Quan niệm này hình thành từ những năm trước. Ngày nay các quy định đã được siết chặt hơn nhiều: các tổ chức tài chính vi mô hoạt động dưới sự giám sát của cơ quan quản lý và phục vụ nhiều đối tượng khách hàng.',
  'Квиз.Неверно. Обращение в МФО не является чем-то постыдным и не становится известно окружающим, если вы сами об этом не рассказываете.':
    'Sai. Vay ở tổ chức tài chính vi mô không phải là điều đáng xấu hổ, và những người xung quanh sẽ không biết nếu bạn không tự kể ra.',
  'Квиз.Верно. Из-за строгих требований банков многие люди пользуются МФО на законных основаниях. Крупные банки открывают собственные МФО, а рассрочки на маркетплейсах часто оформляются именно через них — это стало частью повседневной жизни.':
    'Đúng. Do yêu cầu của ngân hàng khá khắt khe, nhiều người sử dụng dịch vụ của tổ chức tài chính vi mô một cách hoàn toàn hợp pháp. Các ngân hàng lớn thành lập tổ chức tài chính vi mô riêng, còn hình thức trả góp trên các sàn thương mại điện tử thường được thực hiện thông qua chính các tổ chức này: điều đó đã trở thành một phần của cuộc sống hằng ngày.',

  // Information screen: section 1
  'info_data.Требования к заёмщику': 'Yêu cầu đối với người vay',
  'info_data.Для подачи заявки на займ заявитель должен соответствовать следующим требованиям:':
    'Để nộp đơn vay, người nộp đơn phải đáp ứng các yêu cầu sau:',
  'info_data.Возраст не менее 18 лет': 'Từ đủ 18 tuổi trở lên',
  'info_data.Гражданство или легальное проживание в стране, где доступен сервис':
    'Có quốc tịch hoặc cư trú hợp pháp tại quốc gia nơi dịch vụ được cung cấp',
  'info_data.Действующее удостоверение личности государственного образца':
    'Giấy tờ tùy thân hợp lệ do cơ quan nhà nước cấp',
  'info_data.Активный номер мобильного телефона': 'Số điện thoại di động đang hoạt động',
  'info_data.Банковский счёт или платёжная карта для получения средств':
    'Tài khoản ngân hàng hoặc thẻ thanh toán để nhận tiền',

  // Information screen: section 2
  'info_data.Условия получения': 'Điều kiện nhận khoản vay',
  'info_data.Условия займа устанавливаются исключительно финансовым учреждением':
    'Điều kiện vay hoàn toàn do tổ chức tài chính quy định',
  'info_data.Первый беспроцентный займ может быть доступен в соответствии с политикой кредитора':
    'Khoản vay đầu tiên không lãi suất có thể được áp dụng tùy theo chính sách của bên cho vay',
  'info_data.Одобрение займа не гарантируется': 'Việc phê duyệt khoản vay không được đảm bảo',
  'info_data.Платформа не выдаёт займы и не принимает решения о кредитовании':
    'Nền tảng không cấp khoản vay và không đưa ra quyết định cho vay',

  // Information screen: section 3
  'info_data.Полная стоимость займа и пример расчёта': 'Tổng chi phí khoản vay và ví dụ tính toán',
  'info_data.Годовая процентная ставка: от 0% до 292% годовых': 'Lãi suất năm: từ 0% đến 292%/năm',
  'info_data.Информационный пример:': 'Ví dụ minh họa:',
  'info_data.Сумма займа: 10 000': 'Số tiền vay: 10.000',
  'info_data.Срок займа: 61 день': 'Thời hạn vay: 61 ngày',
  'info_data.Дневная процентная ставка: 0,8%': 'Lãi suất theo ngày: 0,8%',
  'info_data.Проценты за 61 день: 4 880': 'Tiền lãi trong 61 ngày: 4.880',
  'info_data.Итого к оплате: 14 880 (10 000 основной долг + 4 880 проценты)':
    'Tổng số tiền phải trả: 14.880 (10.000 nợ gốc + 4.880 tiền lãi)',
  'info_data.Данный пример приведён исключительно в информационных целях. Фактические условия займа, включая процентную ставку, срок и полную стоимость, определяет финансовое учреждение; они указываются в договоре до его подписания.':
    'Ví dụ này chỉ mang tính chất tham khảo. Điều kiện vay thực tế, bao gồm lãi suất, thời hạn và tổng chi phí, do tổ chức tài chính quy định và được ghi rõ trong hợp đồng trước khi ký.',

  // Information screen: section 4
  'info_data.Дополнительная информация': 'Thông tin bổ sung',
  'info_data.Вся информация на платформе, касающаяся финансовых услуг, носит исключительно информационный характер и не является публичной офертой. Платформа не является финансовым учреждением, не выдаёт займы и выступает лишь информационным посредником между пользователями и финансовыми учреждениями. Нажатие кнопок и заполнение форм на платформе не создаёт для пользователя никаких обязательств. Все материалы принадлежат владельцам платформы или их партнёрам.':
    'Mọi thông tin trên nền tảng liên quan đến dịch vụ tài chính chỉ mang tính chất tham khảo và không phải là đề nghị giao kết hợp đồng công khai. Nền tảng không phải là tổ chức tài chính, không cấp khoản vay và chỉ đóng vai trò trung gian thông tin giữa người dùng và các tổ chức tài chính. Việc nhấn nút và điền biểu mẫu trên nền tảng không làm phát sinh bất kỳ nghĩa vụ nào đối với người dùng. Mọi tài liệu đều thuộc về chủ sở hữu nền tảng hoặc các đối tác của họ.',

  // Information screen: section 5
  'info_data.Что такое микрофинансовая организация и чем она отличается от банка?':
    'Tổ chức tài chính vi mô là gì và khác ngân hàng như thế nào?',
  'info_data.Микрофинансовая организация — это компания, которая выдаёт небольшие займы на короткий срок. В отличие от банка, она не принимает вклады, предъявляет к заёмщикам более простые требования и быстрее принимает решение, но ставки по её займам обычно выше банковских. Деятельность таких организаций регулируется законодательством страны, в которой они работают.':
    'Tổ chức tài chính vi mô là công ty cấp các khoản vay nhỏ trong thời hạn ngắn. Khác với ngân hàng, tổ chức này không nhận tiền gửi, có yêu cầu đơn giản hơn đối với người vay và ra quyết định nhanh hơn, nhưng lãi suất thường cao hơn lãi suất ngân hàng. Hoạt động của các tổ chức này chịu sự điều chỉnh của pháp luật quốc gia nơi họ hoạt động.',

  // Information screen: section 6
  'info_data.Что такое микрозаём и чем он отличается от банковского кредита?':
    'Khoản vay vi mô là gì và khác khoản vay ngân hàng như thế nào?',
  'info_data.Микрозаём — это небольшая сумма, которую финансовое учреждение предоставляет на короткий срок. В отличие от банковского кредита, его можно оформить быстрее, часто онлайн и с минимальным набором документов, но сумма и срок у него меньше, а процентная ставка выше.':
    'Khoản vay vi mô là một khoản tiền nhỏ mà tổ chức tài chính cho vay trong thời hạn ngắn. Khác với khoản vay ngân hàng, khoản vay này có thể được thu xếp nhanh hơn, thường là trực tuyến và với số lượng giấy tờ tối thiểu, nhưng số tiền và thời hạn vay nhỏ hơn, còn lãi suất thì cao hơn.',

  // Information screen: section 7
  'info_data.Можно ли получить займ с плохой кредитной историей?': 'Có thể vay khi có lịch sử tín dụng xấu không?',
  'info_data.Да, это возможно. Многие финансовые учреждения рассматривают заявки заёмщиков с плохой кредитной историей и оценивают прежде всего их текущую платёжеспособность. Решение принимает финансовое учреждение, и одобрение не гарантируется.':
    'Có, điều đó là có thể. Nhiều tổ chức tài chính xem xét hồ sơ của người vay có lịch sử tín dụng xấu và trước hết đánh giá khả năng trả nợ hiện tại của họ. Quyết định thuộc về tổ chức tài chính, và việc phê duyệt không được đảm bảo.',

  // Information screen: section 8
  'info_data.Какую сумму можно получить?': 'Tôi có thể vay được bao nhiêu?',
  'info_data.Сумма зависит от финансового учреждения, вашего дохода и кредитной истории. Первый займ обычно небольшой, а клиентам, которые вовремя погашают займы, кредиторы часто предлагают более крупные суммы. Точные лимиты указаны в условиях каждого предложения.':
    'Số tiền phụ thuộc vào tổ chức tài chính, thu nhập và lịch sử tín dụng của bạn. Khoản vay đầu tiên thường nhỏ, và bên cho vay thường đề xuất số tiền lớn hơn cho những khách hàng trả nợ đúng hạn. Hạn mức cụ thể được nêu trong điều kiện của từng ưu đãi.',

  // Information screen: section 9
  'info_data.На какой срок можно получить микрозаём?': 'Có thể vay vi mô trong thời hạn bao lâu?',
  'info_data.Микрозаймы обычно предоставляются на срок от 7 до 365 дней. Короткие займы, как правило, возвращаются одним платежом в конце срока, а длительные — частями по графику платежей. Точный срок зависит от условий финансового учреждения.':
    'Khoản vay vi mô thường có thời hạn từ 7 đến 365 ngày. Khoản vay ngắn hạn thường được trả một lần vào cuối kỳ hạn, còn khoản vay dài hơn được trả dần theo lịch thanh toán. Thời hạn cụ thể phụ thuộc vào điều kiện của tổ chức tài chính.',

  // Information screen: section 10
  'info_data.Можно ли подать заявку на займ в 18 лет?': 'Tôi có thể nộp đơn vay khi 18 tuổi không?',
  'info_data.Да, подать заявку можно с 18 лет, если вы соответствуете остальным требованиям финансового учреждения. Некоторые кредиторы устанавливают более высокий минимальный возраст, поэтому перед подачей заявки ознакомьтесь с условиями предложения.':
    'Có, bạn có thể nộp đơn từ 18 tuổi nếu đáp ứng các yêu cầu khác của tổ chức tài chính. Một số bên cho vay đặt độ tuổi tối thiểu cao hơn, vì vậy hãy xem kỹ điều kiện của ưu đãi trước khi nộp đơn.',

  // Information screen: section 11
  'info_data.Какая процентная ставка по займу?': 'Lãi suất khoản vay là bao nhiêu?',
  'info_data.Процентная ставка зависит от финансового учреждения, суммы и срока займа и составляет от 0% до 292% годовых, то есть до 0,8% в день. Некоторые кредиторы предлагают первый займ без процентов. Точная ставка и полная стоимость займа указываются в договоре до его подписания.':
    'Lãi suất phụ thuộc vào tổ chức tài chính, số tiền và thời hạn vay, dao động từ 0% đến 292%/năm, tức là tối đa 0,8%/ngày. Một số bên cho vay cung cấp khoản vay đầu tiên không lãi suất. Lãi suất chính xác và tổng chi phí khoản vay được ghi rõ trong hợp đồng trước khi ký.',

  // Information screen: section 12
  'info_data.Что такое беспроцентный займ?': 'Khoản vay không lãi suất là gì?',
  'info_data.Беспроцентный займ — это займ, за пользование которым не начисляются проценты при своевременном погашении: вы возвращаете ровно ту сумму, которую получили. Такие предложения обычно действуют для первого займа новых клиентов. При просрочке проценты и неустойка могут начисляться по условиям договора.':
    'Khoản vay không lãi suất là khoản vay không bị tính lãi nếu được trả đúng hạn: bạn chỉ trả lại đúng số tiền đã nhận. Những ưu đãi như vậy thường áp dụng cho khoản vay đầu tiên của khách hàng mới. Nếu trả chậm, tiền lãi và tiền phạt có thể bị tính theo điều khoản hợp đồng.',

  // Information screen: section 13
  'info_data.Как выбрать финансовое учреждение для получения займа?': 'Làm thế nào để chọn tổ chức tài chính khi vay?',
  'info_data.Убедитесь, что организация имеет право выдавать займы в вашей стране, сравните процентную ставку, срок, полную стоимость займа и условия продления, изучите отзывы клиентов и внимательно прочитайте договор. Не передавайте личные данные и не вносите предоплату тем, кто обещает одобрение без проверки.':
    'Hãy đảm bảo tổ chức đó được phép cho vay tại quốc gia của bạn, so sánh lãi suất, thời hạn, tổng chi phí khoản vay và điều kiện gia hạn, tham khảo đánh giá của khách hàng và đọc kỹ hợp đồng. Không cung cấp dữ liệu cá nhân và không trả trước tiền cho những ai hứa hẹn phê duyệt mà không cần thẩm định.',

  // Information screen: section 14
  'info_data.Может ли микрозаём помочь улучшить кредитную историю?':
    'Khoản vay vi mô có giúp cải thiện lịch sử tín dụng không?',
  'info_data.Да, если финансовое учреждение передаёт сведения о займах в кредитное бюро. Своевременное погашение небольших займов подтверждает вашу платёжную дисциплину и со временем может улучшить кредитную историю, а просрочки её ухудшают.':
    'Có, nếu tổ chức tài chính báo cáo thông tin khoản vay cho tổ chức thông tin tín dụng. Việc trả đúng hạn các khoản vay nhỏ chứng tỏ kỷ luật thanh toán của bạn và theo thời gian có thể cải thiện lịch sử tín dụng, còn việc trả chậm sẽ làm xấu lịch sử tín dụng.',

  // Information screen: section 15
  'info_data.Как подать заявку на займ?': 'Làm thế nào để nộp đơn vay?',
  'info_data.Выберите доступное предложение на платформе': 'Chọn một ưu đãi hiện có trên nền tảng',
  'info_data.Заполните форму заявки': 'Điền vào mẫu đơn đăng ký',
  'info_data.Дождитесь оценки со стороны финансового учреждения': 'Chờ tổ chức tài chính thẩm định hồ sơ của bạn',
  'info_data.Ознакомьтесь с договором и примите его условия': 'Đọc hợp đồng và chấp nhận các điều khoản',
  'info_data.Получите средства на банковский счёт или карту': 'Nhận tiền vào tài khoản ngân hàng hoặc thẻ của bạn',

  // Information screen: section 16
  'info_data.Что делать, если заявка отклонена?': 'Phải làm gì nếu đơn vay bị từ chối?',
  'info_data.Проверьте, соответствуете ли вы требованиям и правильно ли указаны ваши данные. Вы можете подать заявку в другие финансовые учреждения: у каждого из них свои критерии оценки. Можно также запросить меньшую сумму, а при повторных отказах — проверить свою кредитную историю.':
    'Hãy kiểm tra xem bạn có đáp ứng các yêu cầu không và thông tin của bạn đã được điền chính xác chưa. Bạn có thể nộp đơn đến các tổ chức tài chính khác: mỗi tổ chức có tiêu chí đánh giá riêng. Bạn cũng có thể đề nghị vay số tiền nhỏ hơn và, nếu liên tục bị từ chối, hãy kiểm tra lịch sử tín dụng của mình.',

  // Information screen: section 17
  'info_data.Как погасить займ?': 'Làm thế nào để trả khoản vay?',
  'info_data.Погасить займ можно способами, которые предлагает финансовое учреждение: картой в личном кабинете, банковским переводом или через платёжные сервисы. Вносите платёж заранее, чтобы деньги поступили до даты погашения, и сохраняйте подтверждение оплаты. Досрочное погашение обычно уменьшает сумму процентов.':
    'Bạn có thể trả khoản vay bằng các phương thức mà tổ chức tài chính cung cấp: bằng thẻ trong tài khoản cá nhân, chuyển khoản ngân hàng hoặc qua các dịch vụ thanh toán. Hãy thanh toán sớm để tiền đến trước ngày đến hạn và lưu lại xác nhận thanh toán. Trả nợ trước hạn thường giúp giảm số tiền lãi.',

  // Information screen: section 18
  'info_data.Что будет, если не вернуть займ?': 'Điều gì sẽ xảy ra nếu không trả khoản vay?',
  'info_data.При просрочке финансовое учреждение может начислить неустойку в пределах, установленных договором и законом, и сообщить о просрочке в кредитное бюро, что ухудшит вашу кредитную историю. Долг могут передать на взыскание или взыскать через суд. Если вы не успеваете внести платёж, заранее свяжитесь с кредитором.':
    'Khi trả chậm, tổ chức tài chính có thể tính tiền phạt trong giới hạn do hợp đồng và pháp luật quy định, đồng thời báo cáo khoản nợ quá hạn cho tổ chức thông tin tín dụng, khiến lịch sử tín dụng của bạn bị ảnh hưởng xấu. Khoản nợ có thể được chuyển cho bên thu hồi nợ hoặc bị thu hồi thông qua tòa án. Nếu không kịp thanh toán, hãy chủ động liên hệ trước với bên cho vay.',

  // Information screen: section 19
  'info_data.Потерял работу и не могу платить вовремя. Что делать?':
    'Tôi bị mất việc và không thể trả nợ đúng hạn. Tôi phải làm gì?',
  'info_data.Как можно скорее свяжитесь с финансовым учреждением и объясните ситуацию. Многие кредиторы готовы продлить срок займа, предоставить отсрочку или изменить график платежей. Не избегайте общения с кредитором: так вы сможете избежать дополнительных штрафов и сохранить кредитную историю.':
    'Hãy liên hệ với tổ chức tài chính càng sớm càng tốt và giải thích tình hình của bạn. Nhiều bên cho vay sẵn sàng gia hạn khoản vay, cho hoãn thanh toán hoặc thay đổi lịch trả nợ. Đừng né tránh liên lạc với bên cho vay: như vậy bạn có thể tránh bị phạt thêm và giữ được lịch sử tín dụng.',

  // Information screen: section 20
  'info_data.Могут ли финансовые учреждения автоматически списывать деньги с карты?':
    'Tổ chức tài chính có thể tự động trừ tiền từ thẻ của tôi không?',
  'info_data.Да, если вы дали на это согласие при оформлении займа, например подключили автоматическое списание платежей. Порядок списания указывается в договоре. Чтобы отозвать согласие, обратитесь к кредитору, а при спорных списаниях — также в свой банк.':
    'Có, nếu bạn đã đồng ý khi vay, chẳng hạn bằng cách đăng ký thanh toán tự động. Cách thức trừ tiền được ghi trong hợp đồng. Để rút lại sự đồng ý, hãy liên hệ với bên cho vay; đối với các khoản trừ tiền có tranh chấp, hãy liên hệ thêm với ngân hàng của bạn.',

  // Information screen: section 21
  'info_data.Когда не стоит брать микрозаём?': 'Khi nào không nên vay vi mô?',
  'info_data.Не стоит брать микрозаём, если вы не уверены, что сможете вернуть его вовремя, или если хотите погасить им другие долги либо оплатить необязательные покупки. Прежде чем подать заявку, оцените свой бюджет и рассмотрите другие варианты.':
    'Không nên vay vi mô nếu bạn không chắc có thể trả đúng hạn, hoặc nếu bạn muốn dùng khoản vay để trả các khoản nợ khác hay chi trả cho những món đồ không thiết yếu. Trước khi nộp đơn, hãy xem xét ngân sách của bạn và cân nhắc các lựa chọn khác.',

  // Information screen: the operator's legal paragraph
  'info_data.Сервис предоставляется ООО «Белвинта Сервис», зарегистрированным в соответствии с применимым законодательством и внесённым в реестр операторов персональных данных. Все услуги оказываются в соответствии с местным законодательством.':
    'Dịch vụ được cung cấp bởi Công ty TNHH Belvinta Service, được đăng ký theo pháp luật hiện hành và có tên trong danh sách đăng ký các đơn vị xử lý dữ liệu cá nhân. Mọi dịch vụ đều được cung cấp phù hợp với pháp luật địa phương.',
};
