/**
 * The core library of Quorix as one library source: every built-in type and function, each an `external`
 * declaration whose binding name selects a native of the binding map (`coreBindings`). An engine compiles
 * this text once when it is built; documentation comments ("///") are kept for tools and dropped before
 * parsing. Backquotes inside the text are escaped for the template literal.
 */
export const coreLibrarySource = `library core;

/// [#example#]:
/// - \`print('Привет');\`
/// [ru]:
/// - [Name]: Печать
/// - [Description]: Выводит текст значения одной строкой.
external fun void print(Object? object = '') = _print;
/// [#example#]:
/// - \`jsonEncode({'a': 1});\`
/// [ru]:
/// - [Name]: Конвертация в JSON
/// - [Description]: Кодирует значение в компактный JSON.
external fun String jsonEncode(Object? object) = _jsonEncode;
/// [#example#]:
/// - \`jsonDecode('[1, 2.5, null]');\`
/// [ru]:
/// - [Name]: Конвертация из JSON
/// - [Description]: Читает значение из текста JSON.
external fun dynamic jsonDecode(String source) = _jsonDecode;

/// [ru]:
/// - [Name]: Объект
/// - [Description]: Базовый класс всех значений.
class Object {
  /// [ru]:
  /// - [Name]: Печать
  /// - [Description]: Печатает значение и возвращает его.
  external static fun Object? print(Object? object = null) = _objectPrintAndReturn;
  /// [ru]:
  /// - [Name]: Равенство
  external operator bool ==(Object? other) = _objectEq;
  /// [ru]:
  /// - [Name]: Неравенство
  external operator bool !=(Object? other) = _objectNe;
  /// [#example#]:
  /// - \`[1, 2].toString();\`
  /// [ru]:
  /// - [Name]: Преобразование в строку
  external fun String toString() = _objectToString;
}

/// [ru]:
/// - [Name]: Числовой тип
/// - [Description]: Базовый класс для всех числовых типов. Поддерживает основные арифметические и логические операции.
class num extends Object {
  /// [#example#]:
  /// - \`num.parse('42');\`
  /// [ru]:
  /// - [Name]: Парсинг числа
  [factory]
  external static fun num parse(String source) = _numParse;
  /// [ru]:
  /// - [Name]: Попытка парсинга числа
  [factory]
  external static fun num? tryParse(String source) = _numTryParse;
  /// [ru]:
  /// - [Name]: Унарный минус
  external prefix operator num -() = _numUnaryMinus;
  /// [ru]:
  /// - [Name]: Префиксный инкремент
  external prefix operator num ++() = _numPrefixIncrement;
  /// [ru]:
  /// - [Name]: Префиксный декремент
  external prefix operator num --() = _numPrefixDecrement;
  /// [ru]:
  /// - [Name]: Постфиксный инкремент
  external postfix operator num ++() = _numPostfixIncrement;
  /// [ru]:
  /// - [Name]: Постфиксный декремент
  external postfix operator num --() = _numPostfixDecrement;
  /// [ru]:
  /// - [Name]: Плюс
  external operator num +(num other) = _numAdd;
  /// [ru]:
  /// - [Name]: Минус
  external operator num -(num other) = _numSub;
  /// [ru]:
  /// - [Name]: Умножение
  external operator num *(num other) = _numMult;
  /// [#example#]:
  /// - \`7 / 2;\`
  /// [ru]:
  /// - [Name]: Деление
  external operator double /(num other) = _numDiv;
  /// [ru]:
  /// - [Name]: Логическое «Больше»
  external operator bool >(num other) = _numGt;
  /// [ru]:
  /// - [Name]: Логическое «Больше или равно»
  external operator bool >=(num other) = _numGe;
  /// [ru]:
  /// - [Name]: Логическое «Меньше»
  external operator bool <(num other) = _numLt;
  /// [ru]:
  /// - [Name]: Логическое «Меньше или равно»
  external operator bool <=(num other) = _numLe;
  /// [ru]:
  /// - [Name]: Преобразование в целое число
  external fun int toInt() = _numToInt;
  /// [ru]:
  /// - [Name]: Преобразование в число с плавающей точкой
  external fun double toDouble() = _numToDouble;
}

/// [ru]:
/// - [Name]: Целое число
/// - [Description]: Представляет целые числа. Поддерживает арифметические и побитовые операции.
class int extends num {
  /// [#example#]:
  /// - \`int.parse('ff', radix: 16);\`
  /// [ru]:
  /// - [Name]: Парсинг числа
  [factory]
  external static fun int parse(String source, int? radix = null) = _intParse;
  /// [ru]:
  /// - [Name]: Попытка парсинга числа
  [factory]
  external static fun int? tryParse(String source, int? radix = null) = _intTryParse;
  /// [ru]:
  /// - [Name]: Плюс
  external operator int +(int other) = _intAdd;
  /// [ru]:
  /// - [Name]: Унарный минус
  external prefix operator int -() = _intUnaryMinus;
  /// [ru]:
  /// - [Name]: Префиксный инкремент
  external prefix operator int ++() = _intPrefixIncrement;
  /// [ru]:
  /// - [Name]: Префиксный декремент
  external prefix operator int --() = _intPrefixDecrement;
  /// [ru]:
  /// - [Name]: Постфиксный инкремент
  external postfix operator int ++() = _intPostfixIncrement;
  /// [ru]:
  /// - [Name]: Постфиксный декремент
  external postfix operator int --() = _intPostfixDecrement;
  /// [ru]:
  /// - [Name]: Минус
  external operator int -(int other) = _intSub;
  /// [ru]:
  /// - [Name]: Умножение
  external operator int *(int other) = _intMult;
  /// [ru]:
  /// - [Name]: Левый сдвиг
  external operator int <<(int other) = _intShl;
  /// [ru]:
  /// - [Name]: Арифметический сдвиг вправо
  external operator int >>(int other) = _intShr;
  /// [ru]:
  /// - [Name]: Логический сдвиг вправо
  external operator int >>>(int other) = _intUshr;
  /// [ru]:
  /// - [Name]: Побитовое И
  external operator int &(int other) = _intBitwiseAnd;
  /// [ru]:
  /// - [Name]: Побитовое исключающее ИЛИ
  external operator int ^(int other) = _intBitwiseXor;
  /// [ru]:
  /// - [Name]: Побитовое ИЛИ
  external operator int |(int other) = _intBitwiseOr;
}

/// [ru]:
/// - [Name]: Число с плавающей точкой
/// - [Description]: Представляет числа с плавающей точкой двойной точности. Наследует все операции от num.
class double extends num {
  /// [#example#]:
  /// - \`double.parse('1e3');\`
  /// [ru]:
  /// - [Name]: Парсинг числа
  [factory]
  external static fun double parse(String source) = _doubleParse;
  /// [ru]:
  /// - [Name]: Попытка парсинга числа
  [factory]
  external static fun double? tryParse(String source) = _doubleTryParse;
  /// [ru]:
  /// - [Name]: Плюс
  external operator double +(double other) = _doubleAdd;
  /// [ru]:
  /// - [Name]: Унарный минус
  external prefix operator double -() = _doubleUnaryMinus;
  /// [ru]:
  /// - [Name]: Префиксный инкремент
  external prefix operator double ++() = _doublePrefixIncrement;
  /// [ru]:
  /// - [Name]: Префиксный декремент
  external prefix operator double --() = _doublePrefixDecrement;
  /// [ru]:
  /// - [Name]: Постфиксный инкремент
  external postfix operator double ++() = _doublePostfixIncrement;
  /// [ru]:
  /// - [Name]: Постфиксный декремент
  external postfix operator double --() = _doublePostfixDecrement;
  /// [ru]:
  /// - [Name]: Минус
  external operator double -(double other) = _doubleSub;
  /// [ru]:
  /// - [Name]: Умножение
  external operator double *(double other) = _doubleMult;
}

/// [ru]:
/// - [Name]: Большое число с плавающей точкой
/// - [Description]: Представляет большие числа с плавающей точкой, вмещает большее колличество значащих цифр.
class BigDecimal extends Object {
  /// [#example#]:
  /// - \`BigDecimal.parse('3.14');\`
  /// [ru]:
  /// - [Name]: Парсинг числа
  [factory]
  external static fun BigDecimal parse(String source) = _bigDecimalParse;
  /// [ru]:
  /// - [Name]: Попытка парсинга числа
  [factory]
  external static fun BigDecimal? tryParse(String source) = _bigDecimalTryParse;
  /// [ru]:
  /// - [Name]: Создание BigDecimal из BigInt
  [factory]
  external static fun BigDecimal fromBigInt(BigInt value) = _bigDecimalFromBigInt;
  /// [ru]:
  /// - [Name]: Создание BigDecimal из числа
  [factory]
  external static fun BigDecimal from(num value) = _bigDecimalFrom;
  /// [ru]:
  /// - [Name]: Получение нуля
  [factory]
  external static fun BigDecimal zero() = _bigDecimalZero;
  /// [ru]:
  /// - [Name]: Получение значения без точки
  external get BigInt intVal = _bigDecimalIntVal;
  /// [ru]:
  /// - [Name]: Получение количества цифр после запятой
  external get int scale = _bigDecimalScale;
  /// [ru]:
  /// - [Name]: Плюс
  external operator BigDecimal +(BigDecimal other) = _bigDecimalAdd;
  /// [ru]:
  /// - [Name]: Унарный минус
  external prefix operator BigDecimal -() = _bigDecimalUnaryMinus;
  /// [ru]:
  /// - [Name]: Минус
  external operator BigDecimal -(BigDecimal other) = _bigDecimalSub;
  /// [ru]:
  /// - [Name]: Умножение
  external operator BigDecimal *(BigDecimal other) = _bigDecimalMult;
  /// [ru]:
  /// - [Name]: Деление
  external operator BigDecimal /(BigDecimal other) = _bigDecimalDiv;
  /// [ru]:
  /// - [Name]: Логическое «Больше»
  external operator bool >(BigDecimal other) = _bigDecimalGt;
  /// [ru]:
  /// - [Name]: Логическое «Больше или равно»
  external operator bool >=(BigDecimal other) = _bigDecimalGe;
  /// [ru]:
  /// - [Name]: Логическое «Меньше»
  external operator bool <(BigDecimal other) = _bigDecimalLt;
  /// [ru]:
  /// - [Name]: Логическое «Меньше или равно»
  external operator bool <=(BigDecimal other) = _bigDecimalLe;
}

/// [ru]:
/// - [Name]: Большое целое число
/// - [Description]: Представляет большие целые числа. Может иметь произвольное количество значащих цифр, ограниченных только объемом памяти.
class BigInt extends Object {
  /// [ru]:
  /// - [Name]: Парсинг числа
  [factory]
  external static fun BigInt parse(String source, int? radix = null) = _bigIntParse;
  /// [ru]:
  /// - [Name]: Попытка парсинга числа
  [factory]
  external static fun BigInt? tryParse(String source, int? radix = null) = _bigIntTryParse;
  /// [ru]:
  /// - [Name]: Получение нуля
  [factory]
  external static fun BigInt zero() = _bigIntZero;
  /// [ru]:
  /// - [Name]: Создание BigInt из числа
  [factory]
  external static fun BigInt from(num value) = _bigIntFrom;
  /// [ru]:
  /// - [Name]: Плюс
  external operator BigInt +(BigInt other) = _bigIntAdd;
  /// [ru]:
  /// - [Name]: Унарный минус
  external prefix operator BigInt -() = _bigIntUnaryMinus;
  /// [ru]:
  /// - [Name]: Минус
  external operator BigInt -(BigInt other) = _bigIntSub;
  /// [ru]:
  /// - [Name]: Умножение
  external operator BigInt *(BigInt other) = _bigIntMult;
  /// [ru]:
  /// - [Name]: Деление
  external operator double /(BigInt other) = _bigIntDiv;
  /// [ru]:
  /// - [Name]: Логическое «Больше»
  external operator bool >(BigInt other) = _bigIntGt;
  /// [ru]:
  /// - [Name]: Логическое «Больше или равно»
  external operator bool >=(BigInt other) = _bigIntGe;
  /// [ru]:
  /// - [Name]: Логическое «Меньше»
  external operator bool <(BigInt other) = _bigIntLt;
  /// [ru]:
  /// - [Name]: Логическое «Меньше или равно»
  external operator bool <=(BigInt other) = _bigIntLe;
}

/// [ru]:
/// - [Name]: Строка
/// - [Description]: Представляет строковые значения и операции над строками.
class String extends Object {
  /// [ru]:
  /// - [Name]: Конкатенация
  external operator String +(String other) = _stringAdd;
  /// [ru]:
  /// - [Name]: Подстрока
  external fun String subString(int start, int? end = null) = _stringSubString;
  /// [ru]:
  /// - [Name]: Замена всех вхождений
  external fun String replaceAll(String from, String replace) = _stringReplaceAll;
  /// [ru]:
  /// - [Name]: Проверка содержания
  external fun bool contains(String other, int startIndex = 0) = _stringContains;
  /// [ru]:
  /// - [Name]: Индекс первого вхождения
  external fun int indexOf(String pattern, int start = 0) = _stringIndexOf;
  /// [ru]:
  /// - [Name]: Индекс последнего вхождения
  external fun int lastIndexOf(String pattern, int? start = null) = _stringLastIndexOf;
  /// [ru]:
  /// - [Name]: Замена первого вхождения
  external fun String replaceFirst(String from, String to, int startIndex = 0) = _stringReplaceFirst;
  /// [ru]:
  /// - [Name]: Замена по диапазону
  external fun String replaceRange(int start, int? end, String replacement) = _stringReplaceRange;
  /// [ru]:
  /// - [Name]: В нижний регистр
  external fun String toLowerCase() = _stringToLowerCase;
  /// [ru]:
  /// - [Name]: В верхний регистр
  external fun String toUpperCase() = _stringToUpperCase;
  /// [ru]:
  /// - [Name]: Разделение строки
  external fun List split(String pattern) = _stringSplit;
  /// [ru]:
  /// - [Name]: Удалить пробелы (все стороны)
  external fun String trim() = _stringTrim;
  /// [ru]:
  /// - [Name]: Удалить пробелы (слева)
  external fun String trimLeft() = _stringTrimLeft;
  /// [ru]:
  /// - [Name]: Удалить пробелы (справа)
  external fun String trimRight() = _stringTrimRight;
  /// [ru]:
  /// - [Name]: Проверка начала строки
  external fun bool startsWith(String prefix, int index = 0) = _stringStartsWith;
  /// [ru]:
  /// - [Name]: Проверка окончания строки
  external fun bool endsWith(String suffix) = _stringEndsWith;
  /// [ru]:
  /// - [Name]: Длина строки
  external get int length = _stringLength;
  /// [ru]:
  /// - [Name]: Проверка на пустую строку
  external get bool isEmpty = _stringIsEmpty;
  /// [ru]:
  /// - [Name]: Проверка на непустую строку
  external get bool isNotEmpty = _stringIsNotEmpty;
}

/// [ru]:
/// - [Name]: Логический тип
/// - [Description]: Значения true и false.
class bool extends Object {
  /// [ru]:
  /// - [Name]: Логическое отрицание
  external prefix operator bool !() = _boolNot;
  /// [ru]:
  /// - [Name]: Логическое ИЛИ
  external operator bool ||(bool other) = _boolOr;
  /// [ru]:
  /// - [Name]: Логическое И
  external operator bool &&(bool other) = _boolAnd;
  /// [ru]:
  /// - [Name]: Побитовое исключающее ИЛИ
  external operator bool ^(bool other) = _boolBitwiseXor;
}

/// [ru]:
/// - [Name]: Список
/// - [Description]: Представляет коллекцию элементов с доступом по индексу.
class List extends Object {
  /// [ru]:
  /// - [Name]: Длина списка
  external get int length = _listLength;
  /// [ru]:
  /// - [Name]: Первый элемент
  external get dynamic first = _listFirst;
  /// [ru]:
  /// - [Name]: Последний элемент
  external get dynamic last = _listLast;
  /// [ru]:
  /// - [Name]: Обратный порядок
  external get List reversed = _listReversed;
  /// [ru]:
  /// - [Name]: Проверка на пустой список
  external get bool isEmpty = _listIsEmpty;
  /// [ru]:
  /// - [Name]: Проверка на непустой список
  external get bool isNotEmpty = _listIsNotEmpty;
  /// [ru]:
  /// - [Name]: Объединение элементов
  external fun String join(String separator = '') = _listJoin;
  /// [ru]:
  /// - [Name]: Доступ по индексу
  external operator dynamic [](int index) = _listSubscriptAccess;
  /// [ru]:
  /// - [Name]: Присваивание по индексу
  external operator void []=(int index, dynamic value) = _listSubscriptAssign;
  /// [ru]:
  /// - [Name]: Проверка наличия элемента
  external fun bool contains(Object? element, bool deep = false) = _listContains;
  /// [ru]:
  /// - [Name]: Подсписок
  external fun List sublist(int start, int? end = null) = _listSublist;
  /// [ru]:
  /// - [Name]: Индекс первого вхождения
  external fun int indexOf(dynamic element, int start = 0) = _listIndexOf;
  /// [ru]:
  /// - [Name]: Индекс последнего вхождения
  external fun int lastIndexOf(dynamic element, int? start = null) = _listLastIndexOf;
  /// [ru]:
  /// - [Name]: Добавить элемент
  external fun void add(dynamic element) = _listAdd;
  /// [ru]:
  /// - [Name]: Вставить элемент
  external fun void insert(int index, dynamic element) = _listInsert;
  /// [ru]:
  /// - [Name]: Вставить все элементы
  external fun void insertAll(int index, List elements) = _listInsertAll;
  /// [ru]:
  /// - [Name]: Добавить все элементы
  external fun void addAll(List elements) = _listAddAll;
  /// [ru]:
  /// - [Name]: Удалить элемент
  external fun bool remove(Object? value) = _listRemove;
  /// [ru]:
  /// - [Name]: Удалить по индексу
  external fun dynamic removeAt(int index) = _listRemoveAt;
  /// [ru]:
  /// - [Name]: Удалить последний элемент
  external fun dynamic removeLast() = _listRemoveLast;
  /// [ru]:
  /// - [Name]: Удалить диапазон
  external fun void removeRange(int start, int end) = _listRemoveRange;
  /// [ru]:
  /// - [Name]: Очистить список
  external fun void clear() = _listClear;
  /// [ru]:
  /// - [Name]: Заменить диапазон
  external fun void replaceRange(int start, int end, List replacements) = _listReplaceRange;
}

/// [ru]:
/// - [Name]: Словарь (Map)
/// - [Description]: Представляет коллекцию пар ключ-значение.
class Map extends Object {
  /// [ru]:
  /// - [Name]: Длина словаря
  external get int length = _mapLength;
  /// [ru]:
  /// - [Name]: Ключи словаря
  external get List keys = _mapKeys;
  /// [ru]:
  /// - [Name]: Значения словаря
  external get List values = _mapValues;
  /// [ru]:
  /// - [Name]: Проверка на пустой словарь
  external get bool isEmpty = _mapIsEmpty;
  /// [ru]:
  /// - [Name]: Проверка на непустой словарь
  external get bool isNotEmpty = _mapIsNotEmpty;
  /// [ru]:
  /// - [Name]: Доступ по ключу
  external operator dynamic [](Object? key) = _mapSubscriptAccess;
  /// [ru]:
  /// - [Name]: Присваивание по ключу
  external operator void []=(Object? key, dynamic value) = _mapSubscriptAssign;
  /// [ru]:
  /// - [Name]: Содержит значение
  external fun bool containsValue(Object? value, bool deep = false) = _mapContainsValue;
  /// [ru]:
  /// - [Name]: Содержит ключ
  external fun bool containsKey(Object? key, bool deep = false) = _mapContainsKey;
  /// [ru]:
  /// - [Name]: Добавить все пары
  external fun void addAll(Map other) = _mapAddAll;
  /// [ru]:
  /// - [Name]: Удалить по ключу
  external fun dynamic remove(Object? key) = _mapRemove;
  /// [ru]:
  /// - [Name]: Очистить cловарь
  external fun void clear() = _mapClear;
}

/// [ru]:
/// - [Name]: Дата и время
/// - [Description]: Момент времени с точностью до микросекунды, в UTC или в местном времени.
class DateTime extends Object {
  /// [ru]:
  /// - [Name]: Создание даты и времени
  external DateTime(int year, int month = 1, int day = 1, int hour = 0, int minute = 0, int second = 0, int millisecond = 0, int microsecond = 0) = _dateTimeConstructor;
  /// [ru]:
  /// - [Name]: Создание даты и времени в UTC
  [factory]
  external static fun DateTime utc(int year, int month = 1, int day = 1, int hour = 0, int minute = 0, int second = 0, int millisecond = 0, int microsecond = 0) = _dateTimeUtc;
  /// [ru]:
  /// - [Name]: Текущая дата и время
  [factory]
  external static fun DateTime now() = _dateTimeNow;
  /// [ru]:
  /// - [Name]: Текущая дата и время в UTC
  [factory]
  external static fun DateTime timestamp() = _dateTimeTimestamp;
  /// [ru]:
  /// - [Name]: Создание из миллисекунд
  [factory]
  external static fun DateTime fromMillisecondsSinceEpoch(int millisecondsSinceEpoch, bool isUtc = false) = _dateTimeFromMillisecondsSinceEpoch;
  /// [ru]:
  /// - [Name]: Создание из микросекунд
  [factory]
  external static fun DateTime fromMicrosecondsSinceEpoch(int microsecondsSinceEpoch, bool isUtc = false) = _dateTimeFromMicrosecondsSinceEpoch;
  /// [ru]:
  /// - [Name]: Парсинг даты и времени
  [factory]
  external static fun DateTime parse(String formattedString) = _dateTimeParse;
  /// [ru]:
  /// - [Name]: Безопасный парсинг даты и времени
  [factory]
  external static fun DateTime? tryParse(String formattedString) = _dateTimeTryParse;
  /// [ru]:
  /// - [Name]: Добавить продолжительность
  external fun DateTime add(Duration duration) = _dateTimeAdd;
  /// [ru]:
  /// - [Name]: Вычесть продолжительность
  external fun DateTime subtract(Duration duration) = _dateTimeSubtract;
  /// [ru]:
  /// - [Name]: Разность между датами
  external fun Duration difference(DateTime other) = _dateTimeDifference;
  /// [ru]:
  /// - [Name]: Сравнение дат
  external fun int compareTo(DateTime other) = _dateTimeCompareTo;
  /// [ru]:
  /// - [Name]: Проверка "раньше"
  external fun bool isBefore(DateTime other) = _dateTimeIsBefore;
  /// [ru]:
  /// - [Name]: Проверка "позже"
  external fun bool isAfter(DateTime other) = _dateTimeIsAfter;
  /// [ru]:
  /// - [Name]: Проверка одинакового момента
  external fun bool isAtSameMomentAs(DateTime other) = _dateTimeIsAtSameMomentAs;
  /// [ru]:
  /// - [Name]: Конвертация в локальное время
  external fun DateTime toLocal() = _dateTimeToLocal;
  /// [ru]:
  /// - [Name]: Конвертация в UTC
  external fun DateTime toUtc() = _dateTimeToUtc;
  /// [ru]:
  /// - [Name]: ISO 8601 строковое представление
  external fun String toIso8601String() = _dateTimeToIso8601String;
  /// [ru]:
  /// - [Name]: Год
  external get int year = _dateTimeYear;
  /// [ru]:
  /// - [Name]: Месяц
  external get int month = _dateTimeMonth;
  /// [ru]:
  /// - [Name]: День
  external get int day = _dateTimeDay;
  /// [ru]:
  /// - [Name]: Час
  external get int hour = _dateTimeHour;
  /// [ru]:
  /// - [Name]: Минута
  external get int minute = _dateTimeMinute;
  /// [ru]:
  /// - [Name]: Секунда
  external get int second = _dateTimeSecond;
  /// [ru]:
  /// - [Name]: Миллисекунда
  external get int millisecond = _dateTimeMillisecond;
  /// [ru]:
  /// - [Name]: Микросекунда
  external get int microsecond = _dateTimeMicrosecond;
  /// [ru]:
  /// - [Name]: День недели
  external get int weekday = _dateTimeWeekday;
  /// [ru]:
  /// - [Name]: Проверка UTC
  external get bool isUtc = _dateTimeIsUtc;
  /// [ru]:
  /// - [Name]: Миллисекунды с эпохи
  external get int millisecondsSinceEpoch = _dateTimeMillisecondsSinceEpoch;
  /// [ru]:
  /// - [Name]: Микросекунды с эпохи
  external get int microsecondsSinceEpoch = _dateTimeMicrosecondsSinceEpoch;
  /// [ru]:
  /// - [Name]: Название часового пояса
  external get String timeZoneName = _dateTimeTimeZoneName;
  /// [ru]:
  /// - [Name]: Смещение часового пояса
  external get Duration timeZoneOffset = _dateTimeTimeZoneOffset;
}

/// [ru]:
/// - [Name]: Дата
/// - [Description]: Календарный день без времени.
class DateOnly extends Object {
  /// [ru]:
  /// - [Name]: Создание даты
  external DateOnly(int year, int month, int day) = _dateOnlyConstructor;
  /// [ru]:
  /// - [Name]: Создание даты из номера дня
  [factory]
  external static fun DateOnly fromDayNumber(int dayNumber) = _dateOnlyFromDayNumber;
  /// [ru]:
  /// - [Name]: Создание даты из DateTime
  [factory]
  external static fun DateOnly fromDateTime(DateTime dateTime) = _dateOnlyFromDateTime;
  /// [ru]:
  /// - [Name]: Минимальная дата
  [factory]
  external static fun DateOnly minValue() = _dateOnlyMinValue;
  /// [ru]:
  /// - [Name]: Максимальная дата
  [factory]
  external static fun DateOnly maxValue() = _dateOnlyMaxValue;
  /// [ru]:
  /// - [Name]: Добавить дни
  external fun DateOnly addDays(int days) = _dateOnlyAddDays;
  /// [ru]:
  /// - [Name]: Добавить месяцы
  external fun DateOnly addMonths(int months) = _dateOnlyAddMonths;
  /// [ru]:
  /// - [Name]: Добавить годы
  external fun DateOnly addYears(int years) = _dateOnlyAddYears;
  /// [ru]:
  /// - [Name]: Конвертация в DateTime
  external fun DateTime toDateTime() = _dateOnlyToDateTime;
  /// [ru]:
  /// - [Name]: Конвертация в DateTime с временем
  external fun DateTime toDateTimeWithTime(TimeOnly time) = _dateOnlyToDateTimeWithTime;
  /// [ru]:
  /// - [Name]: Сравнение дат
  external fun int compareTo(DateOnly other) = _dateOnlyCompareTo;
  /// [ru]:
  /// - [Name]: Меньше
  external operator bool <(DateOnly other) = _dateOnlyLt;
  /// [ru]:
  /// - [Name]: Больше
  external operator bool >(DateOnly other) = _dateOnlyGt;
  /// [ru]:
  /// - [Name]: Меньше или равно
  external operator bool <=(DateOnly other) = _dateOnlyLe;
  /// [ru]:
  /// - [Name]: Больше или равно
  external operator bool >=(DateOnly other) = _dateOnlyGe;
  /// [ru]:
  /// - [Name]: Год
  external get int year = _dateOnlyYear;
  /// [ru]:
  /// - [Name]: Месяц
  external get int month = _dateOnlyMonth;
  /// [ru]:
  /// - [Name]: День
  external get int day = _dateOnlyDay;
  /// [ru]:
  /// - [Name]: Номер дня
  external get int dayNumber = _dateOnlyDayNumber;
  /// [ru]:
  /// - [Name]: День недели
  external get int weekday = _dateOnlyWeekday;
}

/// [ru]:
/// - [Name]: Время
/// - [Description]: Время суток без даты, с точностью до микросекунды.
class TimeOnly extends Object {
  /// [ru]:
  /// - [Name]: Создание времени
  external TimeOnly(int hour, int minute, int second = 0, int millisecond = 0, int microsecond = 0) = _timeOnlyConstructor;
  /// [ru]:
  /// - [Name]: Создание времени из микросекунд
  [factory]
  external static fun TimeOnly fromMicroseconds(int microseconds) = _timeOnlyFromMicroseconds;
  /// [ru]:
  /// - [Name]: Парсинг времени
  [factory]
  external static fun TimeOnly parse(String input) = _timeOnlyParse;
  /// [ru]:
  /// - [Name]: Безопасный парсинг времени
  [factory]
  external static fun TimeOnly? tryParse(String input) = _timeOnlyTryParse;
  /// [ru]:
  /// - [Name]: Минимальное время
  [factory]
  external static fun TimeOnly minValue() = _timeOnlyMinValue;
  /// [ru]:
  /// - [Name]: Максимальное время
  [factory]
  external static fun TimeOnly maxValue() = _timeOnlyMaxValue;
  /// [ru]:
  /// - [Name]: Добавить время
  external fun TimeOnly add(Duration duration) = _timeOnlyAdd;
  /// [ru]:
  /// - [Name]: Сравнение времени
  external fun int compareTo(TimeOnly other) = _timeOnlyCompareTo;
  /// [ru]:
  /// - [Name]: Меньше
  external operator bool <(TimeOnly other) = _timeOnlyLt;
  /// [ru]:
  /// - [Name]: Больше
  external operator bool >(TimeOnly other) = _timeOnlyGt;
  /// [ru]:
  /// - [Name]: Меньше или равно
  external operator bool <=(TimeOnly other) = _timeOnlyLe;
  /// [ru]:
  /// - [Name]: Больше или равно
  external operator bool >=(TimeOnly other) = _timeOnlyGe;
  /// [ru]:
  /// - [Name]: Час
  external get int hour = _timeOnlyHour;
  /// [ru]:
  /// - [Name]: Минута
  external get int minute = _timeOnlyMinute;
  /// [ru]:
  /// - [Name]: Секунда
  external get int second = _timeOnlySecond;
  /// [ru]:
  /// - [Name]: Миллисекунда
  external get int millisecond = _timeOnlyMillisecond;
  /// [ru]:
  /// - [Name]: Микросекунда
  external get int microsecond = _timeOnlyMicrosecond;
  /// [ru]:
  /// - [Name]: Микросекунды
  external get int microseconds = _timeOnlyMicroseconds;
}

/// [ru]:
/// - [Name]: Продолжительность
/// - [Description]: Промежуток времени с точностью до микросекунды.
class Duration extends Object {
  /// [ru]:
  /// - [Name]: Создание продолжительности
  external Duration(int days = 0, int hours = 0, int minutes = 0, int seconds = 0, int milliseconds = 0, int microseconds = 0) = _durationConstructor;
  /// [ru]:
  /// - [Name]: Нулевая продолжительность
  [factory]
  external static get Duration zero = _durationZero;
  /// [ru]:
  /// - [Name]: Абсолютное значение
  external fun Duration abs() = _durationAbs;
  /// [ru]:
  /// - [Name]: Сравнение
  external fun int compareTo(Duration other) = _durationCompareTo;
  /// [ru]:
  /// - [Name]: Дни
  external get int inDays = _durationInDays;
  /// [ru]:
  /// - [Name]: Часы
  external get int inHours = _durationInHours;
  /// [ru]:
  /// - [Name]: Минуты
  external get int inMinutes = _durationInMinutes;
  /// [ru]:
  /// - [Name]: Секунды
  external get int inSeconds = _durationInSeconds;
  /// [ru]:
  /// - [Name]: Миллисекунды
  external get int inMilliseconds = _durationInMilliseconds;
  /// [ru]:
  /// - [Name]: Микросекунды
  external get int inMicroseconds = _durationInMicroseconds;
  /// [ru]:
  /// - [Name]: Отрицательная
  external get bool isNegative = _durationIsNegative;
}

/// [ru]:
/// - [Name]: Форматтер времени
/// - [Description]: Класс для форматирования даты и времени.
class DateFormat extends Object {
  /// [ru]:
  /// - [Name]: Создание форматтера даты и времени
  external DateFormat(String? pattern, String? locale = null) = _dateFormatConstructor;
  /// [ru]:
  /// - [Name]: Число месяца
  [factory]
  external static fun DateFormat d(String? locale = null) = _dateFormatFactoryd;
  /// [ru]:
  /// - [Name]: День недели
  [factory]
  external static fun DateFormat E(String? locale = null) = _dateFormatFactoryE;
  /// [ru]:
  /// - [Name]: День недели
  [factory]
  external static fun DateFormat EEEE(String? locale = null) = _dateFormatFactoryEEEE;
  /// [ru]:
  /// - [Name]: День недели
  [factory]
  external static fun DateFormat EEEEE(String? locale = null) = _dateFormatFactoryEEEEE;
  /// [ru]:
  /// - [Name]: Месяц
  [factory]
  external static fun DateFormat LLL(String? locale = null) = _dateFormatFactoryLLL;
  /// [ru]:
  /// - [Name]: Месяц
  [factory]
  external static fun DateFormat LLLL(String? locale = null) = _dateFormatFactoryLLLL;
  /// [ru]:
  /// - [Name]: Месяц
  [factory]
  external static fun DateFormat M(String? locale = null) = _dateFormatFactoryM;
  /// [ru]:
  /// - [Name]: Месяц и день
  [factory]
  external static fun DateFormat Md(String? locale = null) = _dateFormatFactoryMd;
  /// [ru]:
  /// - [Name]: Месяц, число и день недели
  [factory]
  external static fun DateFormat MEd(String? locale = null) = _dateFormatFactoryMEd;
  /// [ru]:
  /// - [Name]: Месяц с полным названием
  [factory]
  external static fun DateFormat MMM(String? locale = null) = _dateFormatFactoryMMM;
  /// [ru]:
  /// - [Name]: Число и месяц
  [factory]
  external static fun DateFormat MMMd(String? locale = null) = _dateFormatFactoryMMMd;
  /// [ru]:
  /// - [Name]: День недели, число и месяц
  [factory]
  external static fun DateFormat MMMEd(String? locale = null) = _dateFormatFactoryMMMEd;
  /// [ru]:
  /// - [Name]: Полное название месяца
  [factory]
  external static fun DateFormat MMMM(String? locale = null) = _dateFormatFactoryMMMM;
  /// [ru]:
  /// - [Name]: Число и месяц
  [factory]
  external static fun DateFormat MMMMd(String? locale = null) = _dateFormatFactoryMMMMd;
  /// [ru]:
  /// - [Name]: День недели,число и месяц
  [factory]
  external static fun DateFormat MMMMEEEEd(String? locale = null) = _dateFormatFactoryMMMMEEEEd;
  /// [ru]:
  /// - [Name]: Квартал
  [factory]
  external static fun DateFormat QQQ(String? locale = null) = _dateFormatFactoryQQQ;
  /// [ru]:
  /// - [Name]: Квартал
  [factory]
  external static fun DateFormat QQQQ(String? locale = null) = _dateFormatFactoryQQQQ;
  /// [ru]:
  /// - [Name]: Год
  [factory]
  external static fun DateFormat y(String? locale = null) = _dateFormatFactoryy;
  /// [ru]:
  /// - [Name]: Год и месяц
  [factory]
  external static fun DateFormat yM(String? locale = null) = _dateFormatFactoryyM;
  /// [ru]:
  /// - [Name]: Год, месяц и день
  [factory]
  external static fun DateFormat yMd(String? locale = null) = _dateFormatFactoryyMd;
  /// [ru]:
  /// - [Name]: Год, месяц, день и день недели
  [factory]
  external static fun DateFormat yMEd(String? locale = null) = _dateFormatFactoryyMEd;
  /// [ru]:
  /// - [Name]: Месяц и год
  [factory]
  external static fun DateFormat yMMM(String? locale = null) = _dateFormatFactoryyMMM;
  /// [ru]:
  /// - [Name]: Месяц, день и год
  [factory]
  external static fun DateFormat yMMMd(String? locale = null) = _dateFormatFactoryyMMMd;
  /// [ru]:
  /// - [Name]: День недели, число, месяц и год
  [factory]
  external static fun DateFormat yMMMEd(String? locale = null) = _dateFormatFactoryyMMMEd;
  /// [ru]:
  /// - [Name]: Месяц и год
  [factory]
  external static fun DateFormat yMMMM(String? locale = null) = _dateFormatFactoryyMMMM;
  /// [ru]:
  /// - [Name]: Месяц, число и год
  [factory]
  external static fun DateFormat yMMMMd(String? locale = null) = _dateFormatFactoryyMMMMd;
  /// [ru]:
  /// - [Name]: Месяц, число, день недели и год
  [factory]
  external static fun DateFormat yMMMMEEEEd(String? locale = null) = _dateFormatFactoryyMMMMEEEEd;
  /// [ru]:
  /// - [Name]: Краткий формат года и квартала
  [factory]
  external static fun DateFormat yQQQ(String? locale = null) = _dateFormatFactoryyQQQ;
  /// [ru]:
  /// - [Name]: Полный формат года и квартала
  [factory]
  external static fun DateFormat yQQQQ(String? locale = null) = _dateFormatFactoryyQQQQ;
  /// [ru]:
  /// - [Name]: Часы
  [factory]
  external static fun DateFormat H(String? locale = null) = _dateFormatFactoryH;
  /// [ru]:
  /// - [Name]: Часы и минуты
  [factory]
  external static fun DateFormat Hm(String? locale = null) = _dateFormatFactoryHm;
  /// [ru]:
  /// - [Name]: Часы, минуты и секунды
  [factory]
  external static fun DateFormat Hms(String? locale = null) = _dateFormatFactoryHms;
  /// [ru]:
  /// - [Name]: Часы
  [factory]
  external static fun DateFormat j(String? locale = null) = _dateFormatFactoryj;
  /// [ru]:
  /// - [Name]: Часы и минуты
  [factory]
  external static fun DateFormat jm(String? locale = null) = _dateFormatFactoryjm;
  /// [ru]:
  /// - [Name]: Часы, минуты и секунды
  [factory]
  external static fun DateFormat jms(String? locale = null) = _dateFormatFactoryjms;
  /// [ru]:
  /// - [Name]: Минуты
  [factory]
  external static fun DateFormat m(String? locale = null) = _dateFormatFactorym;
  /// [ru]:
  /// - [Name]: Минуты и секунды
  [factory]
  external static fun DateFormat ms(String? locale = null) = _dateFormatFactoryms;
  /// [ru]:
  /// - [Name]: Секунды
  [factory]
  external static fun DateFormat s(String? locale = null) = _dateFormatFactorys;
  /// [ru]:
  /// - [Name]: Добавление шаблона
  external fun DateFormat addPattern(String? inputPattern, String separator = ' ') = _dateFormatAddPattern;
  /// [ru]:
  /// - [Name]: Форматирование даты
  external fun String format(DateTime date) = _dateFormatFormat;
  /// [ru]:
  /// - [Name]: Паттерн
  external get String? pattern = _dateFormatPattern;
}

/// [ru]:
/// - [Name]: Регулярные выражения
/// - [Description]: Шаблон поиска в синтаксисе ECMAScript.
class RegExp extends Object {
  /// [ru]:
  /// - [Name]: Создание регулярного выражения
  external RegExp(String source, bool multiLine = false, bool caseSensitive = true, bool unicode = false, bool dotAll = false) = _regExpConstructor;
  /// [ru]:
  /// - [Name]: Экранирование строки
  external static fun String escape(String text) = _regExpEscape;
  /// [ru]:
  /// - [Name]: Поиск первого совпадения
  external fun RegExpMatch? firstMatch(String input) = _regExpFirstMatch;
  /// [ru]:
  /// - [Name]: Поиск всех совпадений
  external fun List allMatches(String input) = _regExpAllMatches;
  /// [ru]:
  /// - [Name]: Проверка наличия совпадений
  external fun bool hasMatch(String input) = _regExpHasMatch;
  /// [ru]:
  /// - [Name]: Получение первого совпадения
  external fun String? stringMatch(String input) = _regExpStringMatch;
  /// [ru]:
  /// - [Name]: Замена всех совпадений
  external fun String replaceAll(String input, String replacement) = _regExpReplaceAll;
  /// [ru]:
  /// - [Name]: Получение шаблона регулярного выражения
  external get String pattern = _regExpPattern;
  /// [ru]:
  /// - [Name]: Проверка на многострочность
  external get bool isMultiLine = _regExpIsMultiLine;
  /// [ru]:
  /// - [Name]: Чувствительность к регистру
  external get bool isCaseSensitive = _regExpIsCaseSensitive;
  /// [ru]:
  /// - [Name]: Режим Unicode
  external get bool isUnicode = _regExpIsUnicode;
  /// [ru]:
  /// - [Name]: Режим DotAll
  external get bool isDotAll = _regExpIsDotAll;
}

/// [ru]:
/// - [Name]: Результат матчинга регулярного выражения
/// - [Description]: Найденное совпадение и его группы.
class RegExpMatch extends Object {
  /// [ru]:
  /// - [Name]: Получение строки, найденной в группе
  external fun String? namedGroup(String name) = _regExpMatchNamedGroup;
  /// [ru]:
  /// - [Name]: Получение именованных групп
  external get List groupNames = _regExpMatchGroupNames;
  /// [ru]:
  /// - [Name]: Получение шаблона
  external get RegExp pattern = _regExpMatchPattern;
  /// [ru]:
  /// - [Name]: Получение начальной позиции
  external get int start = _regExpMatchStart;
  /// [ru]:
  /// - [Name]: Получение конечной позиции
  external get int end = _regExpMatchEnd;
  /// [ru]:
  /// - [Name]: Получение строки по индексу группы
  external operator String? [](int group) = _regExpMatchSubscriptAccess;
  /// [ru]:
  /// - [Name]: Получение строки по индексу группы
  external fun String? group(int group) = _regExpMatchGroup;
  /// [ru]:
  /// - [Name]: Получение количества групп
  external get int groupCount = _regExpMatchGroupCount;
  /// [ru]:
  /// - [Name]: Получение исходной строки
  external get String input = _regExpMatchInput;
}

/// [ru]:
/// - [Name]: Шаблон
/// - [Description]: Шаблон экрана и его место в дереве.
class Template {
  /// [ru]:
  /// - [Name]: Последний среди соседей
  external static fun bool isLast(Template template) = _isLast;
  /// [ru]:
  /// - [Name]: Первый среди соседей
  external static fun bool isFirst(Template template) = _isFirst;
  /// [ru]:
  /// - [Name]: Позиция среди соседей
  external static fun int currentIndex(Template template) = _currentIndex;
  /// [ru]:
  /// - [Name]: Количество дочерних шаблонов
  external static fun int childCount(Template template) = _childCount;
}

class NamespacePellam {
  external static fun String divideNumberDigits(String a, String b = ".", int? c = null, String? d = null) = _pellamDivideNumberDigits;
  external static fun String? extractOnlyNumbers(String a, String b = ".", int? c = null) = _pellamExtractOnlyNumbers;
  external static fun Map? firstWhereIndexedMap(List a, String b, dynamic c) = _pellamFirstWhereIndexedMap;
  external static fun Map? lastWhereIndexedMap(List a, String b, dynamic c) = _pellamLastWhereIndexedMap;
  external static fun dynamic changeDate(dynamic a, dynamic b, String c = 'year') = _pellamChangeDate;
}

/// [ru]:
/// - [Name]: Пустой тип (Void)
class Void {
}

/// [ru]:
/// - [Name]: Null
/// - [Description]: Тип значения null.
class Null {
  /// [ru]:
  /// - [Name]: Преобразование в строку
  external fun String toString() = _nullToString;
  /// [ru]:
  /// - [Name]: Равенство
  external operator bool ==(Object? other) = _objectEq;
  /// [ru]:
  /// - [Name]: Неравенство
  external operator bool !=(Object? other) = _objectNe;
}

/// [ru]:
/// - [Name]: Never
class Never {
}
`;
