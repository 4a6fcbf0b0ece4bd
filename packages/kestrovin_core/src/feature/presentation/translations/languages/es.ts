// Spanish (Latin American) map of the translation table. Keys missing here fall back to
// English; keep "@name" parameters intact when editing values.

export const es: Readonly<Record<string, string>> = {
  // Interface texts
  search_error_loading: 'Error de carga',
  'Подтвердите действие': 'Confirmar acción',
  'Вы точно хотите закрыть приложение?': '¿Seguro que quieres cerrar la aplicación?',
  Нет: 'No',
  Да: 'Sí',
  'Онлайн-займы без процентов на вашу карту или кошелек':
    'Préstamos en línea sin intereses a tu tarjeta o billetera digital',
  'Оформить заявку': 'Enviar solicitud',
  'Вы должны принять условия': 'Debes aceptar las condiciones',
  'Согласен с ': 'Acepto las ',
  правилами: 'condiciones',
  '7 (900) 000 00-00': '7 (900) 000 00-00',
  'Введите ваше Имя': 'Ingresa tu nombre',
  Имя: 'Nombre',
  Информация: 'Información',
  'Ошибка загрузки, попробуйте позднее': 'Error de carga, inténtalo más tarde',
  'Нет подключения к интернету': 'Sin conexión a internet',
  'Страница обновится сама, когда подключение вернётся': 'La página se recargará sola cuando vuelva la conexión',
  'Обновить страницу': 'Actualizar la página',
  'Заявка будет отправлена, когда вернётся подключение к интернету':
    'Tu solicitud se enviará cuando vuelva la conexión a internet',
  'Персональные предложения': 'Ofertas personalizadas',
  'Просмотр предложения': 'Detalles de la oferta',
  Назад: 'Atrás',
  'Пожалуйста подождите идёт загрузка': 'Cargando, por favor espera',
  'Заявка успешно отправлена': 'Solicitud enviada correctamente',
  'Сумма займа: ₽': 'Monto del préstamo: @amount',
  'Срок займа: дней': 'Plazo del préstamo: @days días',
  'Процентная ставка: %': 'Tasa de interés: @percent%',
  Итог: 'Resumen',
  'К возврату:₽': 'Monto a devolver: $@amount',
  Рассчитать: 'Calcular',
  Сумма: 'Monto',
  'Валюта ₽': '@amount $',
  'В день': 'Por día',
  'от 0%': 'desde 0%',
  '62 дня': '62 días',
  Срок: 'Plazo',
  'Свободные лимиты': 'Límites disponibles',
  'Оцен. тыс.': '@amount mil opiniones',
  'Реклама оффер инн': 'Publicidad @offer @inn',
  Получить: 'Obtener',
  'Первый заём': 'Primer préstamo',
  бесплатно: 'gratis',
  error_loading_refresh_page: 'Error de carga, actualiza la página',
  Оформление: 'Solicitar',
  Займы: 'Préstamos',
  'Введите номер телефона': 'Ingresa tu número de teléfono',
  'Неверный формат телефона. Ожидается 7(912) 345 67-89': 'Formato de teléfono no válido. Se espera 7(912) 345 67-89',
  'Рекомендация!': '¡Recomendación!',
  'Отправьте заявку минимум в 4 компании для 100% получения денег':
    'Envía tu solicitud a por lo menos 4 empresas para asegurarte al 100% de recibir el dinero',
  'Вам одобрены эти займы. Свободные лимиты актуальны ':
    'Estos préstamos fueron aprobados para ti. Los límites disponibles son válidos por ',
  'мин.': 'min',
  'Неверный формат телефона. Ожидается +52 (XXX) XXXX XXXX':
    'Formato de teléfono no válido. Se espera +52 (XXX) XXXX XXXX',
  'Итого к возврату: ₽': 'Total a devolver: $@amount',
  'Ежедневный платеж: ₽': 'Pago diario: $@amount',
  День: 'Día',
  Дата: 'Fecha',
  Платеж: 'Pago',
  '...и ещё дней по': '...y @days días más a $@amount',
  'Скрыть таблицу': 'Ocultar tabla',
  'Показать расчеты': 'Mostrar cálculo',

  // Training quiz: labels
  'Квиз.Узнайте свои права': 'Descubre tus derechos',
  'Квиз.Пройдите курс из 13 вопросов и оформляйте займы уверенно':
    'Completa un curso de 13 preguntas y solicita préstamos con confianza',
  'Квиз.3 минуты': '3 minutos',
  'Квиз.Быстро и удобно': 'Rápido y fácil',
  'Квиз.Защита от уловок': 'Protección contra trampas',
  'Квиз.Знайте свои права': 'Conoce tus derechos',
  'Квиз.Проверено юристами': 'Revisado por abogados',
  'Квиз.Актуальная информация': 'Información actualizada',
  'Квиз.Начать обучение': 'Comenzar el curso',
  'Квиз.Вопрос @num': 'Pregunta @num',
  'Квиз.Следующий вопрос': 'Siguiente pregunta',
  'Квиз.Завершить курс': 'Terminar el curso',
  'Квиз.Поздравляем!': '¡Felicidades!',
  'Квиз.Попробуйте ещё раз': 'Inténtalo de nuevo',
  'Квиз.Курс пройден успешно': 'Curso completado con éxito',
  'Квиз.Не расстраивайтесь, попробуйте снова': 'No te desanimes, inténtalo otra vez',
  'Квиз.правильных ответов': 'respuestas correctas',
  'Квиз.Пройти снова': 'Repetir el curso',
  'Квиз.Оформить займ': 'Solicitar un préstamo',

  // Training quiz: question 1
  'Квиз.Почему в МФО такие высокие проценты? Это же грабёж?':
    '¿Por qué las instituciones de microfinanzas (IMF) cobran intereses tan altos? ¿No es un robo descarado?',
  'Квиз.Потому что МФО просто обманывают людей и берут сколько хотят.':
    'Porque las IMF simplemente engañan a la gente y cobran lo que quieren.',
  'Квиз.Потому что проценты начисляются каждый день, и закон не ограничивает переплату.':
    'Porque los intereses se cobran cada día y la ley no pone límite al sobrecosto.',
  'Квиз.Потому что займы очень короткие по сроку, а закон ограничивает переплату максимум 100% от суммы займа.':
    'Porque los préstamos son de muy corto plazo y la ley limita el sobrecosto a un máximo del 100% del monto del préstamo.',
  'Квиз.Конечно нет, у официальных МФО условия и начисления регулируются законом и надзором. «Берут сколько хотят» — миф: есть ограничения по начислениям и предельной переплате.':
    'Claro que no: las condiciones y los cargos de las IMF autorizadas están regulados por la ley y supervisados. «Cobran lo que quieren» es un mito: hay límites a los cargos y al sobrecosto máximo.',
  // left to the English fallback: question 1, explanation 2
  'Квиз.Верно. Займ выдается на короткий срок, ставка выглядит высокой, но из-за короткого срока переплата небольшая. Общий потолок переплаты по закону ограничен, поэтому важно считать итоговую сумму.':
    'Correcto. El préstamo se otorga a corto plazo: la tasa parece alta, pero como el plazo es corto, el sobrecosto es pequeño. La ley limita el sobrecosto total, por eso es importante calcular el monto total a devolver.',

  // Training quiz: question 2
  'Квиз.Меня пугают скрытые комиссии и доплаты. Что с ними делать?':
    'Me dan miedo las comisiones ocultas y los cargos adicionales. ¿Qué puedo hacer?',
  'Квиз.Это законно, придётся платить всё, что написано.':
    'Son legales, así que hay que pagar todo lo que está escrito.',
  'Квиз.Все навязанные услуги можно вернуть в течение 30 дней после оплаты.':
    'Todos los servicios adicionales que te imponen se pueden reembolsar dentro de los 30 días posteriores al pago.',
  'Квиз.Лучше сразу отказаться от любых услуг, иначе потом деньги точно не вернут.':
    'Mejor rechazar todos los servicios de inmediato; si no, nunca te devolverán el dinero.',
  'Квиз.Неверно. Не любые списания «обязательны»: навязанные услуги и доп.сервисы можно оспаривать и возвращать по правилам возврата.':
    'Incorrecto. No todo cargo es «obligatorio»: los servicios y complementos impuestos pueden impugnarse y reembolsarse según las reglas de devolución.',
  'Квиз.Верно. Если услуга навязана/не нужна, обычно можно отказаться и вернуть деньги в установленный срок (часто — до 30 дней) по заявлению.':
    'Correcto. Si te impusieron un servicio o no lo necesitas, normalmente puedes cancelarlo y recuperar tu dinero en el plazo establecido (a menudo hasta 30 días) presentando una solicitud.',
  'Квиз.Неверно. Отказываться от всего подряд не всегда нужно: иногда услуга реально полезна. Важно понимать, что возврат возможен — не «точно не вернут».':
    'Incorrecto. No siempre hace falta rechazarlo todo: a veces un servicio es realmente útil. Lo importante es saber que el reembolso es posible, y no que «nunca te lo devolverán».',

  // Training quiz: question 3
  'Квиз.Что будет, если я не смогу вовремя вернуть займ? Штрафы ведь огромные?':
    '¿Qué pasa si no puedo pagar el préstamo a tiempo? ¿No son enormes las multas?',
  'Квиз.Всегда есть льготная пролонгация, а вся-вся-вся переплата по займу не может быть больше 100% от первоначальной суммы.':
    'Siempre hay una prórroga de gracia disponible, y el sobrecosto total de un préstamo nunca puede superar el 100% del monto original.',
  'Квиз.Да, проценты будут расти бесконечно, можно попасть в вечный долг.':
    'Sí, los intereses crecerán sin fin y puedes quedar endeudado para siempre.',
  'Квиз.Лучше занять у знакомых и никогда не связываться с МФО.':
    'Mejor pedir prestado a conocidos y nunca tratar con IMF.',
  'Квиз.Верно. Часто можно оформить пролонгацию до просрочки, а общая переплата ограничена установленными законом лимитами — поэтому важно не затягивать и общаться с МФО.':
    'Correcto. A menudo puedes solicitar una prórroga antes de caer en mora, y el sobrecosto total está limitado por la ley, así que es importante no dejarlo para después y mantener el contacto con la IMF.',
  'Квиз.Неверно. «Бесконечный долг» — страшилка: начисления и общий размер переплаты ограничены законом, а при проблемах лучше действовать заранее.':
    'Incorrecto. La «deuda infinita» es un cuento para asustar: los cargos y el sobrecosto total están limitados por la ley, y si tienes problemas es mejor actuar con anticipación.',
  'Квиз.Неверно. Занять у знакомых — не универсальное решение и часто портит отношения. Гораздо важнее: заранее рассчитать платежи и знать законные инструменты (пролонгация/переговоры).':
    'Incorrecto. Pedir prestado a conocidos no es una solución universal y a menudo daña las relaciones. Es mucho más importante planificar tus pagos con anticipación y conocer las herramientas legales (prórroga, negociación).',

  // Training quiz: question 4
  'Квиз.А вдруг МФО окажется мошенником и украдёт деньги?': '¿Y si la IMF resulta ser un fraude y me roba el dinero?',
  'Квиз.Такое часто бывает, поэтому лучше не доверять никому.': 'Eso pasa mucho, así que es mejor no confiar en nadie.',
  'Квиз.Надо просто смотреть красивые сайты — значит, всё честно.':
    'Basta con fijarse en que el sitio web se vea bien: eso significa que todo es honesto.',
  'Квиз.Если МФО есть в реестре ЦБ РФ — мошенничество исключено.':
    'Si la IMF está inscrita en el registro del Banco de Rusia, el fraude queda descartado.',
  'Квиз.Неверно. Риск снижается не «недоверием ко всем», а проверкой легальности: реестр ЦБ РФ и официальные реквизиты решают.':
    'Incorrecto. El riesgo no se reduce «desconfiando de todos», sino comprobando la legalidad: lo que cuenta es el registro del Banco de Rusia y los datos oficiales de la empresa.',
  'Квиз.Неверно. Красивый сайт не доказывает легальность. Мошенники часто делают «идеальные» сайты — проверять нужно именно реестр ЦБ РФ.':
    'Incorrecto. Un sitio web atractivo no demuestra legalidad. Los estafadores suelen crear sitios «perfectos»; lo que hay que comprobar es el registro del Banco de Rusia.',
  'Квиз.Верно. Главное — брать займ только у МФО из реестра ЦБ РФ: это официальный рынок с надзором и правилами.':
    'Correcto. Lo principal es pedir préstamos solo a IMF inscritas en el registro del Banco de Rusia: es el mercado oficial, con supervisión y reglas.',

  // Training quiz: question 5
  'Квиз.А мои личные данные не будут проданы третьим лицам?': '¿No venderán mis datos personales a terceros?',
  'Квиз.Конечно будут, МФО зарабатывают на этом.': 'Claro que sí: las IMF ganan dinero con eso.',
  'Квиз.Нет, МФО никогда и никому не передают данные.': 'No, las IMF nunca comparten datos con nadie.',
  'Квиз.МФО передают данные только по согласию, и согласие можно отозвать.':
    'Las IMF comparten datos solo con tu consentimiento, y puedes retirarlo.',
  'Квиз.Неверно. У официальных компаний обработка данных регулируется законом: передачи происходят в рамках согласий/договоров, а не «потому что хотят заработать».':
    'Incorrecto. En las empresas autorizadas, el tratamiento de datos está regulado por la ley: los datos se comparten en el marco de consentimientos y contratos, no «porque quieren ganar dinero».',
  'Квиз.Неверно. Полное отсутствие передач — миф: часть данных может уходить партнёрам/провайдерам/скорингу по согласию. Важно: понимать, что подписываешь, и уметь отзывать согласие.':
    'Incorrecto. Que no se comparta ningún dato es un mito: algunos datos pueden ir a socios, proveedores de servicios o a la evaluación crediticia con tu consentimiento. Lo importante es entender lo que firmas y saber cómo retirar tu consentimiento.',
  'Квиз.Верно. Часто согласие на обработку/передачу данных даётся при оформлении, но его можно отозвать, а также ограничить нежелательные каналы коммуникации.':
    'Correcto. El consentimiento para el tratamiento y la transferencia de datos suele darse al solicitar el préstamo, pero puedes retirarlo y también limitar los canales de comunicación no deseados.',

  // Training quiz: question 6
  'Квиз.Что делать, если коллекторы начнут угрожать и давить?':
    '¿Qué hago si los cobradores empiezan a amenazarme y presionarme?',
  'Квиз.Коллекторская деятельность строго регулируется, угрозы незаконны.':
    'La cobranza está estrictamente regulada y las amenazas son ilegales.',
  'Квиз.Лучше вообще не брать займы, тогда и коллекторов не будет.':
    'Mejor no pedir préstamos nunca; así no habrá cobradores.',
  'Квиз.Если позвонят — нужно просто игнорировать звонки.': 'Si llaman, simplemente ignora las llamadas.',
  'Квиз.Верно. Коллекторская деятельность регулируется, угрозы/давление запрещены. Нарушения фиксируй и жалуйся в уполномоченные органы.':
    'Correcto. La cobranza está regulada, y las amenazas y la presión están prohibidas. Registra las infracciones y presenta quejas ante las autoridades competentes.',
  'Квиз.Неверно. Избежать проблемы «навсегда» не всегда реально. Гораздо полезнее знать правила взаимодействия и куда жаловаться при нарушениях.':
    'Incorrecto. Evitar el problema «para siempre» no siempre es realista. Es mucho más útil conocer las reglas de contacto y saber dónde denunciar las infracciones.',
  'Квиз.Неверно. Игнор может ухудшить ситуацию. Лучше вести коммуникацию корректно, фиксировать нарушения и действовать по закону.':
    'Incorrecto. Ignorarlos puede empeorar las cosas. Es mejor comunicarse de forma correcta, registrar las infracciones y actuar conforme a la ley.',

  // Training quiz: question 7
  'Квиз.Договоры такие запутанные. Как быть?': 'Los contratos de préstamo son muy confusos. ¿Qué hago?',
  'Квиз.Все договоры одинаковые, читать их бессмысленно.': 'Todos los contratos son iguales, no tiene sentido leerlos.',
  'Квиз.Лучше выбирать МФО с хорошим рейтингом и внимательно изучать условия.':
    'Mejor elegir una IMF con buena calificación y estudiar las condiciones con atención.',
  'Квиз.Можно подписать любой договор — всё равно закон защитит.':
    'Puedes firmar cualquier contrato: la ley te protegerá de todos modos.',
  'Квиз.Неверно. Договоры отличаются: ставка, срок, штрафы, услуги, способы оплаты. Непрочитанные условия — частая причина проблем.':
    'Incorrecto. Los contratos difieren en tasa, plazo, penalizaciones, servicios y formas de pago. Las condiciones que no se leen son una causa frecuente de problemas.',
  'Квиз.Верно. Смотри рейтинг/репутацию, проверяй реестр, и обязательно вычитывай ключевые пункты: ставка, срок, пролонгация, услуги, способы отказа.':
    'Correcto. Revisa la calificación y la reputación, consulta el registro y lee sin falta los puntos clave: tasa, plazo, prórroga, servicios y formas de cancelación.',
  'Квиз.Неверно. Закон защищает, но подписанные условия всё равно имеют значение. Лучше предотвратить проблему, чем потом спорить.':
    'Incorrecto. La ley sí te protege, pero las condiciones que firmas siguen importando. Es mejor prevenir un problema que discutirlo después.',

  // Training quiz: question 8
  'Квиз.Правда ли, что сам факт займа в МФО портит кредитную историю?':
    '¿Es cierto que el simple hecho de pedir un préstamo a una IMF daña el historial crediticio?',
  'Квиз.Нет, портит только просрочка по возврату.': 'No, solo lo daña el pago atrasado.',
  'Квиз.Да, займ в МФО — это всегда минус в кредитной истории.':
    'Sí, un préstamo de una IMF siempre es una mancha en el historial crediticio.',
  'Квиз.Да, банки не любят, когда у клиента есть займы в МФО.':
    'Sí, a los bancos no les gusta que un cliente tenga préstamos de IMF.',
  'Квиз.Верно. Кредитную историю ухудшает именно просрочка/неисполнение, а не факт обращения за займом.':
    'Correcto. Lo que daña el historial crediticio es el atraso o el incumplimiento de pago, no el hecho de solicitar un préstamo.',
  'Квиз.Неверно. Сам по себе займ не «портит» кредитную историю — важна дисциплина платежей.':
    'Incorrecto. Un préstamo por sí solo no «daña» tu historial crediticio; lo que importa es pagar a tiempo.',
  'Квиз.Неверно. Отношение банков бывает разным, но решающее — платежная дисциплина и общая долговая нагрузка, а не «лейбл МФО».':
    'Incorrecto. La actitud de los bancos varía, pero lo decisivo es tu disciplina de pago y tu nivel de endeudamiento general, no una «etiqueta de IMF».',

  // Training quiz: question 9
  'Квиз.Что делать, если я боюсь не вернуть долг вовремя?': '¿Qué hago si tengo miedo de no pagar la deuda a tiempo?',
  'Квиз.Брать займ и надеяться, что как-нибудь получится отдать.':
    'Pedir el préstamo y esperar que de alguna forma salga bien.',
  'Квиз.Всегда можно оформить новый займ, чтобы закрыть старый.':
    'Siempre se puede sacar un nuevo préstamo para pagar el anterior.',
  'Квиз.Рассчитывать свои силы заранее и помнить про законы о защите заемщика.':
    'Calcular con anticipación lo que puedes pagar y recordar las leyes que protegen a los prestatarios.',
  'Квиз.Неверно. «Надеяться» — главный путь к просрочке. Нужен расчёт: дата зарплаты, обязательные расходы, резерв.':
    'Incorrecto. «Esperar que salga bien» es el camino más seguro al atraso. Necesitas un plan: el día en que cobras tu sueldo, los gastos esenciales y una reserva.',
  'Квиз.Неверно. Перекредитование часто ведёт к долговой спирали. Новый займ должен быть исключением и только при чётком плане, иначе риск растёт.':
    'Incorrecto. Pagar un préstamo con otro suele llevar a una espiral de deudas. Un nuevo préstamo debe ser la excepción y solo con un plan claro; de lo contrario, el riesgo aumenta.',
  'Квиз.Верно. Планируй возврат до оформления: сумма, срок, дата платежа, запас. И знай инструменты: пролонгация до просрочки, переговоры, отказ от навязанных услуг.':
    'Correcto. Planifica el pago antes de solicitar el préstamo: monto, plazo, fecha de pago y un margen de seguridad. Y conoce tus herramientas: la prórroga antes del vencimiento, la negociación y el rechazo de servicios adicionales impuestos.',

  // Training quiz: question 10
  'Квиз.Что делать, если МФО навязывает продление займа?':
    '¿Qué hago si la IMF me presiona para prorrogar el préstamo?',
  'Квиз.Сразу соглашаться, иначе долги будут расти.': 'Aceptar de inmediato; si no, la deuda seguirá creciendo.',
  'Квиз.Игнорировать все уведомления от МФО.': 'Ignorar todas las notificaciones de la IMF.',
  'Квиз.Взять паузу, проконсультироваться (финсоветник/горячие линии/чаты/форумы) и только потом решать.':
    'Tomar una pausa, pedir asesoría (un asesor financiero, líneas de ayuda, chats, foros) y solo después decidir.',
  'Квиз.Неверно. Автосогласие на продление часто увеличивает переплату. Сначала оцени альтернативы и свой план погашения.':
    'Incorrecto. Aceptar una prórroga sin pensarlo suele aumentar el sobrecosto. Primero evalúa las alternativas y tu plan de pago.',
  'Квиз.Неверно. Игнор не решает проблему. Лучше действовать заранее: запросить расчёт, выбрать вариант (погашение/пролонгация) и фиксировать коммуникацию.':
    'Incorrecto. Ignorarlas no resuelve el problema. Es mejor actuar con anticipación: pide un cálculo, elige una opción (pago o prórroga) y guarda registro de toda la comunicación.',
  'Квиз.Верно. Сделай паузу, посчитай итоговую сумму, проверь условия пролонгации, при необходимости получи консультацию — и только потом принимай решение.':
    'Correcto. Tómate una pausa, calcula el monto total, revisa las condiciones de la prórroga, pide asesoría si la necesitas y solo entonces toma una decisión.',

  // Training quiz: question 11
  'Квиз.Если я верну займ раньше срока — что будет?': '¿Qué pasa si pago el préstamo antes de tiempo?',
  'Квиз.Можно вернуть займ досрочно и заплатить проценты только за фактическое время пользования.':
    'Puedes liquidar el préstamo por anticipado y pagar intereses solo por el tiempo en que realmente usaste el dinero.',
  'Квиз.Ничего, всё равно придётся заплатить проценты за весь срок.':
    'Nada: de todos modos tendrás que pagar intereses por todo el plazo.',
  'Квиз.Ранний возврат запрещён, МФО обязано получить всю сумму процентов.':
    'El pago anticipado está prohibido; la IMF tiene derecho a cobrar el monto total de los intereses.',
  'Квиз.Верно. Досрочное погашение обычно выгодно: платишь за фактический срок, а не за «весь период».':
    'Correcto. El pago anticipado suele convenir: pagas por el plazo real y no por «todo el periodo».',
  'Квиз.Неверно. Обычно проценты начисляются за фактические дни пользования, поэтому досрочное погашение снижает переплату.':
    'Incorrecto. Normalmente los intereses se cobran por los días en que realmente usaste el dinero, así que el pago anticipado reduce el sobrecosto.',
  'Квиз.Неверно. Досрочный возврат — обычная практика. Если кто-то «запрещает» — это повод внимательно читать договор и уточнять расчёт.':
    'Incorrecto. El pago anticipado es una práctica común. Si alguien lo «prohíbe», es motivo para leer el contrato con atención y pedir el cálculo.',

  // Training quiz: question 12
  'Квиз.Что будет, если я не верну займ вообще?': '¿Qué pasa si nunca pago el préstamo?',
  'Квиз.Сразу посадят в тюрьму.': 'Irás directo a la cárcel.',
  'Квиз.МФО обратится в суд, и долг взыщут по закону через приставов.':
    'La IMF acudirá a los tribunales y la deuda se cobrará conforme a la ley mediante ejecución judicial.',
  'Квиз.Долг просто «спишется» через несколько лет сам собой.':
    'La deuda simplemente se «cancelará» sola después de unos años.',
  'Квиз.Неверно. За обычную просрочку по долгу «сразу в тюрьму» не сажают. Это гражданско-правовой спор, а не уголовное дело (если нет мошенничества).':
    'Incorrecto. Nadie va «directo a la cárcel» por una deuda vencida común. Es un litigio civil, no un caso penal (a menos que haya fraude).',
  'Квиз.Верно. Обычно дело идёт по юридической процедуре: требования, суд/приказ, затем взыскание через приставов по закону.':
    'Correcto. El asunto suele seguir un procedimiento legal: un requerimiento de pago, una sentencia u orden judicial y luego el cobro mediante ejecución judicial conforme a la ley.',
  'Квиз.Неверно. Само по себе «не спишется». Сроки давности — сложная тема, и на практике долг могут взыскивать законными способами.':
    'Incorrecto. No se «cancelará» por sí sola. Los plazos de prescripción son un tema complejo y, en la práctica, la deuda puede cobrarse por medios legales.',

  // Training quiz: question 13
  'Квиз.Я переживаю, что меня будут осуждать окружающие, если узнают, что я взял займ в МФО. Это нормально?':
    'Me preocupa que la gente me juzgue si se entera de que pedí un préstamo a una IMF. ¿Debería preocuparme?',
  'Квиз.Да, МФО — это стыдно, туда обращаются только люди с серьёзными финансовыми проблемами.':
    'Sí, recurrir a una IMF es vergonzoso: solo lo hacen personas con graves problemas financieros.',
  'Квиз.Лучше никому не говорить и чувствовать себя виноватым, потому что репутация точно пострадает.':
    'Mejor no decírselo a nadie y sentirse culpable, porque tu reputación sin duda se verá afectada.',
  'Квиз.Нет, это нормально: МФО стали частью финансовой системы, ими пользуются миллионы людей, а многие банки и маркетплейсы работают через МФО.':
    'No, es perfectamente normal: las IMF forman parte del sistema financiero, millones de personas las usan y muchos bancos y plataformas de comercio en línea trabajan a través de IMF.',
  'Квиз.Неверно. Такое отношение сформировалось в прошлые годы. Сейчас правила сильно ужесточены, МФО работают под контролем регулятора и обслуживают широкий круг клиентов.':
    'Incorrecto. Esa actitud se formó en años anteriores. Hoy las reglas son mucho más estrictas: las IMF operan bajo la supervisión del regulador y atienden a una amplia gama de clientes.',
  'Квиз.Неверно. Обращение в МФО не является чем-то постыдным и не становится известно окружающим, если вы сами об этом не рассказываете.':
    'Incorrecto. Recurrir a una IMF no tiene nada de vergonzoso, y las personas de tu entorno no se enterarán a menos que tú mismo se lo cuentes.',
  'Квиз.Верно. Из-за строгих требований банков многие люди пользуются МФО на законных основаниях. Крупные банки открывают собственные МФО, а рассрочки на маркетплейсах часто оформляются именно через них — это стало частью повседневной жизни.':
    'Correcto. Como los requisitos de los bancos son estrictos, muchas personas usan las IMF de forma totalmente legal. Los grandes bancos crean sus propias IMF, y los pagos a plazos en las plataformas de comercio en línea a menudo se tramitan justamente a través de ellas: se ha vuelto parte de la vida cotidiana.',

  // Information screen: section 1
  'info_data.Требования к заёмщику': 'Requisitos del prestatario',
  'info_data.Для подачи заявки на займ заявитель должен соответствовать следующим требованиям:':
    'Para solicitar un préstamo, el solicitante debe cumplir los siguientes requisitos:',
  'info_data.Возраст не менее 18 лет': 'Tener 18 años o más',
  'info_data.Гражданство или легальное проживание в стране, где доступен сервис':
    'Ciudadanía o residencia legal en un país donde el servicio esté disponible',
  'info_data.Действующее удостоверение личности государственного образца': 'Identificación oficial vigente',
  'info_data.Активный номер мобильного телефона': 'Número de celular activo',
  'info_data.Банковский счёт или платёжная карта для получения средств':
    'Cuenta bancaria o tarjeta de pago para recibir los fondos',

  // Information screen: section 2
  'info_data.Условия получения': 'Condiciones para obtener un préstamo',
  'info_data.Условия займа устанавливаются исключительно финансовым учреждением':
    'Las condiciones del préstamo las establece exclusivamente la institución financiera',
  'info_data.Первый беспроцентный займ может быть доступен в соответствии с политикой кредитора':
    'Puede haber un primer préstamo sin intereses, según la política del prestamista',
  'info_data.Одобрение займа не гарантируется': 'La aprobación del préstamo no está garantizada',
  'info_data.Платформа не выдаёт займы и не принимает решения о кредитовании':
    'La plataforma no otorga préstamos ni toma decisiones de crédito',

  // Information screen: section 3
  'info_data.Полная стоимость займа и пример расчёта': 'Costo total del préstamo y ejemplo de cálculo',
  'info_data.Годовая процентная ставка: от 0% до 292% годовых': 'Tasa de interés anual: del 0% al 292% anual',
  'info_data.Информационный пример:': 'Ejemplo ilustrativo:',
  'info_data.Сумма займа: 10 000': 'Monto del préstamo: 10,000',
  'info_data.Срок займа: 61 день': 'Plazo del préstamo: 61 días',
  'info_data.Дневная процентная ставка: 0,8%': 'Tasa de interés diaria: 0.8%',
  'info_data.Проценты за 61 день: 4 880': 'Intereses por 61 días: 4,880',
  'info_data.Итого к оплате: 14 880 (10 000 основной долг + 4 880 проценты)':
    'Total a pagar: 14,880 (10,000 de capital + 4,880 de intereses)',
  'info_data.Данный пример приведён исключительно в информационных целях. Фактические условия займа, включая процентную ставку, срок и полную стоимость, определяет финансовое учреждение; они указываются в договоре до его подписания.':
    'Este ejemplo se presenta únicamente con fines informativos. Las condiciones reales del préstamo, incluidos la tasa de interés, el plazo y el costo total, las determina la institución financiera y se indican en el contrato antes de firmarlo.',

  // Information screen: section 4
  'info_data.Дополнительная информация': 'Información adicional',
  'info_data.Вся информация на платформе, касающаяся финансовых услуг, носит исключительно информационный характер и не является публичной офертой. Платформа не является финансовым учреждением, не выдаёт займы и выступает лишь информационным посредником между пользователями и финансовыми учреждениями. Нажатие кнопок и заполнение форм на платформе не создаёт для пользователя никаких обязательств. Все материалы принадлежат владельцам платформы или их партнёрам.':
    'Toda la información de la plataforma relacionada con servicios financieros tiene fines exclusivamente informativos y no constituye una oferta pública. La plataforma no es una institución financiera, no otorga préstamos y actúa únicamente como intermediario informativo entre los usuarios y las instituciones financieras. Presionar botones y llenar formularios en la plataforma no genera ninguna obligación para el usuario. Todos los materiales pertenecen a los propietarios de la plataforma o a sus socios.',

  // Information screen: section 5
  'info_data.Что такое микрофинансовая организация и чем она отличается от банка?':
    '¿Qué es una institución de microfinanzas y en qué se diferencia de un banco?',
  'info_data.Микрофинансовая организация — это компания, которая выдаёт небольшие займы на короткий срок. В отличие от банка, она не принимает вклады, предъявляет к заёмщикам более простые требования и быстрее принимает решение, но ставки по её займам обычно выше банковских. Деятельность таких организаций регулируется законодательством страны, в которой они работают.':
    'Una institución de microfinanzas es una empresa que otorga préstamos pequeños a corto plazo. A diferencia de un banco, no recibe depósitos, pide requisitos más sencillos a los prestatarios y decide más rápido, pero sus tasas de interés suelen ser más altas que las de los bancos. La actividad de estas instituciones está regulada por las leyes del país en el que operan.',

  // Information screen: section 6
  'info_data.Что такое микрозаём и чем он отличается от банковского кредита?':
    '¿Qué es un micropréstamo y en qué se diferencia de un crédito bancario?',
  'info_data.Микрозаём — это небольшая сумма, которую финансовое учреждение предоставляет на короткий срок. В отличие от банковского кредита, его можно оформить быстрее, часто онлайн и с минимальным набором документов, но сумма и срок у него меньше, а процентная ставка выше.':
    'Un micropréstamo es una cantidad pequeña que una institución financiera presta a corto plazo. A diferencia de un crédito bancario, se puede tramitar más rápido, a menudo en línea y con un mínimo de documentos, pero el monto y el plazo son menores y la tasa de interés es más alta.',

  // Information screen: section 7
  'info_data.Можно ли получить займ с плохой кредитной историей?':
    '¿Puedo obtener un préstamo con mal historial crediticio?',
  'info_data.Да, это возможно. Многие финансовые учреждения рассматривают заявки заёмщиков с плохой кредитной историей и оценивают прежде всего их текущую платёжеспособность. Решение принимает финансовое учреждение, и одобрение не гарантируется.':
    'Sí, es posible. Muchas instituciones financieras consideran solicitudes de prestatarios con mal historial crediticio y evalúan sobre todo su capacidad de pago actual. La decisión la toma la institución financiera y la aprobación no está garantizada.',

  // Information screen: section 8
  'info_data.Какую сумму можно получить?': '¿Cuánto dinero puedo pedir?',
  'info_data.Сумма зависит от финансового учреждения, вашего дохода и кредитной истории. Первый займ обычно небольшой, а клиентам, которые вовремя погашают займы, кредиторы часто предлагают более крупные суммы. Точные лимиты указаны в условиях каждого предложения.':
    'El monto depende de la institución financiera, de tus ingresos y de tu historial crediticio. El primer préstamo suele ser pequeño, y los prestamistas a menudo ofrecen montos mayores a los clientes que pagan a tiempo. Los límites exactos se indican en las condiciones de cada oferta.',

  // Information screen: section 9
  'info_data.На какой срок можно получить микрозаём?': '¿Por cuánto tiempo puedo obtener un micropréstamo?',
  'info_data.Микрозаймы обычно предоставляются на срок от 7 до 365 дней. Короткие займы, как правило, возвращаются одним платежом в конце срока, а длительные — частями по графику платежей. Точный срок зависит от условий финансового учреждения.':
    'Los micropréstamos suelen otorgarse a plazos de 7 a 365 días. Los préstamos cortos generalmente se liquidan en un solo pago al final del plazo, y los más largos, en cuotas según un calendario de pagos. El plazo exacto depende de las condiciones de la institución financiera.',

  // Information screen: section 10
  'info_data.Можно ли подать заявку на займ в 18 лет?': '¿Puedo solicitar un préstamo a los 18 años?',
  'info_data.Да, подать заявку можно с 18 лет, если вы соответствуете остальным требованиям финансового учреждения. Некоторые кредиторы устанавливают более высокий минимальный возраст, поэтому перед подачей заявки ознакомьтесь с условиями предложения.':
    'Sí, puedes solicitarlo desde los 18 años si cumples los demás requisitos de la institución financiera. Algunos prestamistas establecen una edad mínima mayor, así que revisa las condiciones de la oferta antes de presentar tu solicitud.',

  // Information screen: section 11
  'info_data.Какая процентная ставка по займу?': '¿Cuál es la tasa de interés de un préstamo?',
  'info_data.Процентная ставка зависит от финансового учреждения, суммы и срока займа и составляет от 0% до 292% годовых, то есть до 0,8% в день. Некоторые кредиторы предлагают первый займ без процентов. Точная ставка и полная стоимость займа указываются в договоре до его подписания.':
    'La tasa de interés depende de la institución financiera, del monto y del plazo del préstamo, y va del 0% al 292% anual, es decir, hasta el 0.8% diario. Algunos prestamistas ofrecen el primer préstamo sin intereses. La tasa exacta y el costo total del préstamo se indican en el contrato antes de firmarlo.',

  // Information screen: section 12
  'info_data.Что такое беспроцентный займ?': '¿Qué es un préstamo sin intereses?',
  'info_data.Беспроцентный займ — это займ, за пользование которым не начисляются проценты при своевременном погашении: вы возвращаете ровно ту сумму, которую получили. Такие предложения обычно действуют для первого займа новых клиентов. При просрочке проценты и неустойка могут начисляться по условиям договора.':
    'Un préstamo sin intereses es un préstamo por el que no se cobran intereses si se paga a tiempo: devuelves exactamente la cantidad que recibiste. Estas ofertas suelen aplicarse al primer préstamo de los clientes nuevos. Si pagas con retraso, pueden cobrarse intereses y penalizaciones según las condiciones del contrato.',

  // Information screen: section 13
  'info_data.Как выбрать финансовое учреждение для получения займа?':
    '¿Cómo elegir una institución financiera para obtener un préstamo?',
  'info_data.Убедитесь, что организация имеет право выдавать займы в вашей стране, сравните процентную ставку, срок, полную стоимость займа и условия продления, изучите отзывы клиентов и внимательно прочитайте договор. Не передавайте личные данные и не вносите предоплату тем, кто обещает одобрение без проверки.':
    'Asegúrate de que la entidad esté autorizada para otorgar préstamos en tu país, compara la tasa de interés, el plazo, el costo total del préstamo y las condiciones de prórroga, lee las opiniones de los clientes y estudia el contrato con atención. No compartas datos personales ni hagas pagos por adelantado a quien prometa la aprobación sin verificación.',

  // Information screen: section 14
  'info_data.Может ли микрозаём помочь улучшить кредитную историю?':
    '¿Un micropréstamo puede ayudar a mejorar mi historial crediticio?',
  'info_data.Да, если финансовое учреждение передаёт сведения о займах в кредитное бюро. Своевременное погашение небольших займов подтверждает вашу платёжную дисциплину и со временем может улучшить кредитную историю, а просрочки её ухудшают.':
    'Sí, si la institución financiera reporta sus préstamos a un buró de crédito. Pagar a tiempo préstamos pequeños demuestra tu disciplina de pago y, con el tiempo, puede mejorar tu historial crediticio, mientras que los atrasos lo empeoran.',

  // Information screen: section 15
  'info_data.Как подать заявку на займ?': '¿Cómo solicitar un préstamo?',
  'info_data.Выберите доступное предложение на платформе': 'Elige una oferta disponible en la plataforma',
  'info_data.Заполните форму заявки': 'Completa el formulario de solicitud',
  'info_data.Дождитесь оценки со стороны финансового учреждения': 'Espera la evaluación de la institución financiera',
  'info_data.Ознакомьтесь с договором и примите его условия': 'Lee el contrato y acepta sus condiciones',
  'info_data.Получите средства на банковский счёт или карту': 'Recibe los fondos en tu cuenta bancaria o tarjeta',

  // Information screen: section 16
  'info_data.Что делать, если заявка отклонена?': '¿Qué hago si rechazan mi solicitud?',
  'info_data.Проверьте, соответствуете ли вы требованиям и правильно ли указаны ваши данные. Вы можете подать заявку в другие финансовые учреждения: у каждого из них свои критерии оценки. Можно также запросить меньшую сумму, а при повторных отказах — проверить свою кредитную историю.':
    'Verifica que cumplas los requisitos y que tus datos estén ingresados correctamente. Puedes presentar tu solicitud a otras instituciones financieras: cada una tiene sus propios criterios de evaluación. También puedes pedir un monto menor y, si te rechazan varias veces, revisar tu historial crediticio.',

  // Information screen: section 17
  'info_data.Как погасить займ?': '¿Cómo pagar un préstamo?',
  'info_data.Погасить займ можно способами, которые предлагает финансовое учреждение: картой в личном кабинете, банковским переводом или через платёжные сервисы. Вносите платёж заранее, чтобы деньги поступили до даты погашения, и сохраняйте подтверждение оплаты. Досрочное погашение обычно уменьшает сумму процентов.':
    'Puedes pagar el préstamo con los métodos que ofrece la institución financiera: con tarjeta en tu cuenta personal, por transferencia bancaria o mediante servicios de pago. Paga con anticipación para que el dinero llegue antes de la fecha de vencimiento y guarda el comprobante de pago. El pago anticipado suele reducir los intereses.',

  // Information screen: section 18
  'info_data.Что будет, если не вернуть займ?': '¿Qué pasa si no pago un préstamo?',
  'info_data.При просрочке финансовое учреждение может начислить неустойку в пределах, установленных договором и законом, и сообщить о просрочке в кредитное бюро, что ухудшит вашу кредитную историю. Долг могут передать на взыскание или взыскать через суд. Если вы не успеваете внести платёж, заранее свяжитесь с кредитором.':
    'Si pagas con retraso, la institución financiera puede cobrar penalizaciones dentro de los límites establecidos por el contrato y la ley, y reportar el atraso a un buró de crédito, lo que dañará tu historial crediticio. La deuda puede pasarse a cobranza o reclamarse por la vía judicial. Si no alcanzas a hacer un pago a tiempo, comunícate con el prestamista con anticipación.',

  // Information screen: section 19
  'info_data.Потерял работу и не могу платить вовремя. Что делать?':
    'Perdí mi trabajo y no puedo pagar a tiempo. ¿Qué hago?',
  'info_data.Как можно скорее свяжитесь с финансовым учреждением и объясните ситуацию. Многие кредиторы готовы продлить срок займа, предоставить отсрочку или изменить график платежей. Не избегайте общения с кредитором: так вы сможете избежать дополнительных штрафов и сохранить кредитную историю.':
    'Comunícate con la institución financiera lo antes posible y explica tu situación. Muchos prestamistas están dispuestos a ampliar el plazo del préstamo, conceder un aplazamiento o cambiar el calendario de pagos. No evites el contacto con el prestamista: así podrás evitar penalizaciones adicionales y proteger tu historial crediticio.',

  // Information screen: section 20
  'info_data.Могут ли финансовые учреждения автоматически списывать деньги с карты?':
    '¿Las instituciones financieras pueden cobrar automáticamente de mi tarjeta?',
  'info_data.Да, если вы дали на это согласие при оформлении займа, например подключили автоматическое списание платежей. Порядок списания указывается в договоре. Чтобы отозвать согласие, обратитесь к кредитору, а при спорных списаниях — также в свой банк.':
    'Sí, si diste tu consentimiento al solicitar el préstamo, por ejemplo, al activar los pagos automáticos. La forma de cobro se indica en el contrato. Para retirar tu consentimiento, comunícate con el prestamista y, si hay cargos en disputa, también con tu banco.',

  // Information screen: section 21
  'info_data.Когда не стоит брать микрозаём?': '¿Cuándo no conviene pedir un micropréstamo?',
  'info_data.Не стоит брать микрозаём, если вы не уверены, что сможете вернуть его вовремя, или если хотите погасить им другие долги либо оплатить необязательные покупки. Прежде чем подать заявку, оцените свой бюджет и рассмотрите другие варианты.':
    'No conviene pedir un micropréstamo si no estás seguro de poder pagarlo a tiempo, o si quieres usarlo para pagar otras deudas o compras no esenciales. Antes de solicitarlo, revisa tu presupuesto y considera otras opciones.',

  // Information screen: the operator's legal paragraph
  'info_data.Сервис предоставляется ООО «Белвинта Сервис», зарегистрированным в соответствии с применимым законодательством и внесённым в реестр операторов персональных данных. Все услуги оказываются в соответствии с местным законодательством.':
    'El servicio es prestado por Belvinta Service S.R.L., registrada conforme a la legislación aplicable e inscrita en el registro de operadores de datos personales. Todos los servicios se prestan de conformidad con la legislación local.',
};
